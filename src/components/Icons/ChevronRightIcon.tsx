import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';

/** A chevron pointing on. */
export const ChevronRightIcon = (props: GlyphIconProps) => (
  <GlyphIcon
    {...props}
    d="M235 116L350 236Q358 244 358 256Q358 268 350 276Q348 278 294.5 334Q241 390 235 396Q226 404 214 404.5Q202 405 193 396Q174 377 193 356L289 256L193 156Q174 134 193 116Q202 107 214 107.5Q226 108 235 116Z"
  />
);
