/*
 * Builds a strip from two overlapping translucent hills and five snowflakes in one colour.
 * Coordinates are fractions of the width and height, so the shape stretches to any size.
 */
import { snowflake } from './snowflake';

/** A strip of snowy hills: the picture below the cabinet's top and behind the tab bar. */
export const bandArt = (width: number, height: number, color: string): string => {
  // Odd flakes sit lower: at 750 by 100, index 1 lands at x 225, y 40 with size 8.
  const flakes = [0.1, 0.3, 0.55, 0.8, 0.93]
    .map((x, index) =>
      snowflake(x * width, height * (0.25 + (index % 2) * 0.15), 7 + index, color, 0.6),
    )
    .join('');
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <path d="M0 ${height * 0.7} C ${width * 0.2} ${height * 0.35}, ${width * 0.4} ${height * 0.8}, ${width * 0.6} ${height * 0.55} S ${width * 0.9} ${height * 0.4}, ${width} ${height * 0.6} L ${width} ${height} L 0 ${height} Z" fill="${color}" opacity="0.35"/>
  <path d="M0 ${height * 0.85} C ${width * 0.25} ${height * 0.6}, ${width * 0.5} ${height}, ${width * 0.75} ${height * 0.72} S ${width} ${height * 0.8}, ${width} ${height * 0.8} L ${width} ${height} L 0 ${height} Z" fill="${color}" opacity="0.6"/>
  ${flakes}
</svg>`;
};
