import { motifArt, type Motif } from './motifArt';

/** A news card cover: a colour field with the news item's emblem. */
export const newsCoverArt = (hue: number, motif: Motif): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue}, 55%, 32%)"/>
      <stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 65%, 52%)"/>
    </linearGradient>
  </defs>
  <rect width="800" height="600" fill="url(#bg)"/>
  <circle cx="660" cy="110" r="210" fill="#fff" opacity="0.08"/>
  <circle cx="120" cy="560" r="240" fill="#000" opacity="0.12"/>
  ${motifArt(motif, 400, 300, 1.3)}
</svg>`;
