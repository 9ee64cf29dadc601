import Svg, { Circle, Path } from 'react-native-svg';

import { BrandEmblem } from './BrandEmblem';
import type { IconProps } from './IconProps';

// Three equal arcs around the mark stand for the Silver, Gold and Platinum thirds of a gauge.
export const GaugePlaceholderEmblem = ({ width = 122, height = 122, opacity }: IconProps) => (
  <Svg
    aria-hidden
    width={width}
    height={height}
    viewBox="0 0 122 122"
    fill="none"
    opacity={opacity}
  >
    <Circle cx="61" cy="61" r="60" fill="#30112F" />
    <Path
      fill="none"
      d="M14.78 82.55A51 51 0 0 1 56.56 10.19"
      stroke="#C0C0C0"
      strokeWidth={9}
      strokeLinecap="round"
    />
    <Path
      fill="none"
      d="M65.44 10.19A51 51 0 0 1 107.22 82.55"
      stroke="#FFD700"
      strokeWidth={9}
      strokeLinecap="round"
    />
    <Path
      fill="none"
      d="M102.78 90.25A51 51 0 0 1 19.22 90.25"
      stroke="#E4E4E2"
      strokeWidth={9}
      strokeLinecap="round"
    />
    <BrandEmblem idPrefix="gaugePlaceholderEmblem" transform="translate(26 26) scale(0.7)" />
  </Svg>
);
