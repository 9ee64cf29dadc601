import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';

/** Three lines, each shorter: a list to sort through. */
export const FilterListIcon = (props: GlyphIconProps) => (
  <GlyphIcon
    {...props}
    d="M384 277L128 277L128 235L384 235L384 277ZM64 171L64 128L448 128L448 171L64 171ZM299 384L213 384L213 341L299 341L299 384Z"
  />
);
