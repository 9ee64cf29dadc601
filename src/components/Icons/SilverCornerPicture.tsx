import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { cornerBands } from './cornerBands';
import type { IconProps } from './IconProps';

export const SilverCornerPicture = ({ width = 118, height = 107, opacity }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 118 107" fill="none" opacity={opacity}>
    <Defs>
      <LinearGradient
        id="silverCorner"
        x1="0"
        y1="107"
        x2="118"
        y2="0"
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset="0" stopColor="#DEDEDE" />
        <Stop offset="1" stopColor="#DADADA" />
      </LinearGradient>
    </Defs>
    {cornerBands.map((band) => (
      <Path key={band.d} d={band.d} fill="url(#silverCorner)" fillOpacity={band.opacity} />
    ))}
  </Svg>
);
