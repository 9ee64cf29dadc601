/*
 * Draws two tilted rings behind the brand mark. Both turn about (56, 45), by 18 degrees either
 * way, and the mark, 90 units across after scaling, shares that centre (11 + 45 = 56). It comes
 * last, so it covers the middle of the rings.
 */
import Svg, { Ellipse } from 'react-native-svg';

import { BrandEmblem } from './BrandEmblem';
import type { IconProps } from './IconProps';

export const OperationHistoryIcon = ({ width = 112, height = 90, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 112 90" fill="none" opacity={opacity}>
    <Ellipse
      fill="none"
      cx="56"
      cy="45"
      rx="53"
      ry="17"
      stroke="#C27EBE"
      strokeWidth={3}
      transform="rotate(-18 56 45)"
    />
    <Ellipse
      fill="none"
      cx="56"
      cy="45"
      rx="53"
      ry="17"
      stroke="#9A3C95"
      strokeWidth={3}
      transform="rotate(18 56 45)"
    />
    <BrandEmblem idPrefix="operationHistoryIcon" transform="translate(11 0) scale(0.9)" />
  </Svg>
);
