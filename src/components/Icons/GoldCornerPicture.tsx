import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { cornerBands } from './cornerBands';
import type { IconProps } from './IconProps';

export const GoldCornerPicture = ({ width = 118, height = 107, opacity }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 118 107" fill="none" opacity={opacity}>
    <Defs>
      <LinearGradient
        id="goldCorner"
        x1="0"
        y1="107"
        x2="118"
        y2="0"
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset="0" stopColor="#FFDB1C" />
        <Stop offset="1" stopColor="#FFDC1E" />
      </LinearGradient>
    </Defs>
    {cornerBands.map((band) => (
      <Path key={band.d} d={band.d} fill="url(#goldCorner)" fillOpacity={band.opacity} />
    ))}
  </Svg>
);
