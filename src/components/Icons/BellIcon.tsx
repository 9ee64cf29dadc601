/*
 * Draws a grey bell from two filled paths, the body and the clapper below it, in a 24-unit view
 * box that scales to the requested width and height.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export const BellIcon = ({ width = 24, height = 24, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24" fill="none" opacity={opacity}>
    <Path
      d="M12 2.25c-.9 0-1.6.7-1.6 1.6v.62C7.75 5.17 5.9 7.6 5.9 10.45v4.3l-1.55 1.78c-.47.54-.09 1.37.62 1.37h14.06c.71 0 1.09-.83.62-1.37L18.1 14.75v-4.3c0-2.85-1.85-5.28-4.5-5.98v-.62c0-.9-.7-1.6-1.6-1.6Z"
      fill="grey"
    />
    <Path d="M9.6 19.3h4.8a2.4 2.4 0 0 1-4.8 0Z" fill="grey" />
  </Svg>
);
