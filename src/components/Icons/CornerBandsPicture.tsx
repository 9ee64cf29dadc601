import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { cornerBands } from './cornerBands';
import type { IconProps } from './IconProps';

type CornerBandsPictureProps = IconProps & {
  /** Unique per picture: gradients are looked up by id across the whole page on the web. */
  gradientId: string;
  from: string;
  to: string;
};

/** The status card's corner decoration in one status' gradient. */
export const CornerBandsPicture = ({
  width = 118,
  height = 107,
  opacity,
  gradientId,
  from,
  to,
}: CornerBandsPictureProps) => (
  <Svg
    aria-hidden
    width={width}
    height={height}
    viewBox="0 0 118 107"
    fill="none"
    opacity={opacity}
  >
    <Defs>
      <LinearGradient
        id={gradientId}
        x1="0"
        y1="107"
        x2="118"
        y2="0"
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
    {cornerBands.map((band) => (
      <Path key={band.d} d={band.d} fill={`url(#${gradientId})`} fillOpacity={band.opacity} />
    ))}
  </Svg>
);
