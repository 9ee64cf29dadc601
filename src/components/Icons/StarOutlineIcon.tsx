import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';

/** A star drawn as an outline. */
export const StarOutlineIcon = (props: GlyphIconProps) => (
  <GlyphIcon
    {...props}
    d="M256 328L176 377L197 285L126 224L220 216L256 130L292 216L386 224L315 285L336 377L256 328ZM469 197L316 184L256 43L196 184L43 197L159 298L124 448L256 368L388 448L353 298L469 197Z"
  />
);
