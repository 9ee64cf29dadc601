import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/constants/COLOR';

/** Glyph icons take a size and a colour, as the text they sit beside does. */
export type GlyphIconProps = { size: number; color?: string };

// A square em: the glyphs were drawn for type, so each keeps the place it had on its line.
const EM = 512;

/** One filled glyph outline in an em square, drawn at `size` points. */
export const GlyphIcon = ({ size, color = COLOR.BLACK, d }: GlyphIconProps & { d: string }) => (
  <Svg aria-hidden width={size} height={size} viewBox={`0 0 ${EM} ${EM}`}>
    <Path d={d} fill={color} />
  </Svg>
);
