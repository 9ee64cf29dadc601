import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';

/** A thin cross. */
export const CloseIcon = (props: GlyphIconProps) => (
  <GlyphIcon
    {...props}
    d="M75 75L58 91L141 174L223 256L141 338L58 421L75 437L91 454L174 371L256 289L338 371L421 454L437 437L454 421L371 338L289 256L371 174L454 91L437 75L421 58L338 141L256 223L174 141Q92 59 91.5 59Q91 59 75 75L75 75Z"
  />
);
