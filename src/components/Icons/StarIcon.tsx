import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';

/** A filled star. */
export const StarIcon = (props: GlyphIconProps) => (
  <GlyphIcon
    {...props}
    d="M256 368L388 448L353 298L469 197L316 184L256 43L196 184L43 197L159 298L124 448L256 368Z"
  />
);
