/*
 * Returns an SVG fragment, not a whole document, for a cover or story to embed. Four emblems are
 * drawn around the origin and moved into place by a shared group; winter is built from snowflakes
 * placed directly.
 */
import { snowflake } from './snowflake';

export type Motif = 'pump' | 'station' | 'phone' | 'double' | 'winter';

/** A simple white emblem for a news picture, drawn around (x, y) at the given scale. */
export const motifArt = (motif: Motif, x: number, y: number, scale: number): string => {
  // Shapes inherit white fill and stroke from this group, so solid parts switch the stroke off and
  // outlines switch the fill off. The scale also thickens strokes: width 10 at scale 1.6 shows as
  // 16.
  const g = (body: string) =>
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="#fff" stroke="#fff">${body}</g>`;
  // Every motif has a case and there is no default, so under strict checks a new motif without one
  // fails to compile.
  switch (motif) {
    case 'pump':
      return g(`
        <rect x="-60" y="-90" width="90" height="170" rx="12" stroke="none"/>
        <rect x="-45" y="-72" width="60" height="45" rx="6" fill="#000" opacity="0.25" stroke="none"/>
        <path d="M30 -40 L62 -12 L62 60 C 62 80, 85 80, 85 60 L 85 -10" fill="none" stroke-width="10" stroke-linecap="round"/>
        <text x="-15" y="45" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="60" font-weight="bold" text-anchor="middle" fill="#000" opacity="0.35" stroke="none">%</text>`);
    case 'station':
      return g(`
        <path d="M-120 -40 L120 -40 L100 -70 L-100 -70 Z" stroke="none"/>
        <rect x="-90" y="-40" width="14" height="110" stroke="none"/>
        <rect x="76" y="-40" width="14" height="110" stroke="none"/>
        <rect x="-30" y="0" width="60" height="70" rx="8" stroke="none" opacity="0.9"/>
        <rect x="-140" y="70" width="280" height="10" rx="5" stroke="none"/>`);
    case 'phone':
      return g(`
        <rect x="-55" y="-95" width="110" height="190" rx="18" fill="none" stroke-width="10"/>
        <rect x="-30" y="-50" width="24" height="24" stroke="none"/>
        <rect x="6" y="-50" width="24" height="24" stroke="none"/>
        <rect x="-30" y="-14" width="24" height="24" stroke="none"/>
        <rect x="14" y="-6" width="10" height="10" stroke="none"/>
        <rect x="-12" y="40" width="24" height="8" rx="4" stroke="none"/>`);
    case 'double':
      return g(`
        <circle r="95" fill="none" stroke-width="12"/>
        <text y="32" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="96" font-weight="bold" text-anchor="middle" stroke="none">×2</text>`);
    case 'winter':
      // Snowflakes take absolute positions, so the scale is applied by hand: at (400, 300) and 1.3
      // the small one lands at (556, 378) with size 39.
      return `${snowflake(x, y, 80 * scale, '#fff')}${snowflake(x + 120 * scale, y + 60 * scale, 30 * scale, '#fff', 0.7)}`;
  }
};
