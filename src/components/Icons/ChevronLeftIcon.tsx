import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';

/** A chevron pointing back. */
export const ChevronLeftIcon = (props: GlyphIconProps) => (
  <GlyphIcon
    {...props}
    d="M319 116Q338 135 319 156L223 256L319 356Q338 378 319 396Q310 405 298 404.5Q286 404 277 396L162 276Q154 268 154 256Q154 244 162 236Q164 234 217.5 177.5Q271 121 277 116Q286 108 298 107.5Q310 107 319 116Z"
  />
);
