/*
 * Draws the shared corner bands in one flat colour, so unlike a gradient version it needs no
 * document-wide id. Only the opacity differs from band to band.
 */
import Svg, { Path } from 'react-native-svg';

import { cornerBands } from './cornerBands';
import type { IconProps } from './IconProps';

export const PlatinumCornerPicture = ({ width = 118, height = 107, opacity }: IconProps) => (
  <Svg
    aria-hidden
    width={width}
    height={height}
    viewBox="0 0 118 107"
    fill="none"
    opacity={opacity}
  >
    {cornerBands.map((band) => (
      <Path key={band.d} d={band.d} fill="#E4E4E2" fillOpacity={band.opacity} />
    ))}
  </Svg>
);
