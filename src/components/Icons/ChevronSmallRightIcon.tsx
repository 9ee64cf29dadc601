import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';

/** A small chevron pointing on, for rows. */
export const ChevronSmallRightIcon = (props: GlyphIconProps) => (
  <GlyphIcon
    {...props}
    d="M282 256L201 168Q196 163 196 156Q196 149 201 143.5Q206 138 213.5 138Q221 138 226 143L324 243Q329 249 329 256Q329 263 324 269L226 369Q221 374 213.5 374Q206 374 201 368.5Q196 363 196 356Q196 349 201 344L282 256Z"
  />
);
