/** A six-armed snowflake centred at (x, y), as SVG lines. */
export const snowflake = (
  x: number,
  y: number,
  size: number,
  color: string,
  opacity = 1,
): string => {
  // Each line runs through the centre and makes two opposite arms, so three angles are enough.
  const arms = [0, 60, 120].map((angle) => {
    const radians = (angle * Math.PI) / 180;
    const dx = Math.cos(radians) * size;
    const dy = Math.sin(radians) * size;
    return `<line x1="${x - dx}" y1="${y - dy}" x2="${x + dx}" y2="${y + dy}"/>`;
  });
  // Size 18 gives width 3; below 9 the 1.5 minimum applies.
  const width = Math.max(1.5, size / 6);
  return `<g stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}">${arms.join('')}</g>`;
};
