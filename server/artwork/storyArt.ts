/*
 * Lays out a portrait picture with the emblem on top, the wrapped headline below it and a single
 * unwrapped line under that. Text is wrapped before it is escaped, so an ampersand counts as one
 * character.
 */
import { escapeXml } from './escapeXml';
import { motifArt, type Motif } from './motifArt';

/** Breaks a headline into lines of at most `width` characters, at spaces. */
const wrap = (text: string, width: number): string[] =>
  text.split(' ').reduce<string[]>((lines, word) => {
    const last = lines[lines.length - 1];
    // The joining space counts too. At width 14, "Double bonus week" becomes "Double bonus" and
    // "week"; a word longer than the width stays whole on its own line.
    if (last !== undefined && `${last} ${word}`.length <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
    return lines;
  }, []);

const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

/** A full-screen story picture with its headline. */
export const storyArt = (
  hue: number,
  motif: Motif,
  headline: string,
  line: string,
  step: number,
): string => {
  // dy is relative to the line before, so baselines fall at 760, 844, 928.
  const title = wrap(headline, 14)
    .map((text, index) => `<tspan x="60" dy="${index === 0 ? 0 : 84}">${escapeXml(text)}</tspan>`)
    .join('');
  // Each step turns the hue by 25 degrees: hue 340 at step 1 gives 5 and 45.
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="hsl(${(hue + step * 25) % 360}, 60%, 22%)"/>
      <stop offset="1" stop-color="hsl(${(hue + 40 + step * 25) % 360}, 70%, 48%)"/>
    </linearGradient>
  </defs>
  <rect width="720" height="1280" fill="url(#bg)"/>
  <circle cx="600" cy="260" r="300" fill="#fff" opacity="0.07"/>
  <circle cx="80" cy="1180" r="320" fill="#000" opacity="0.15"/>
  ${motifArt(motif, 360, 420, 1.6)}
  <text x="60" y="760" font-family="${FONT}" font-size="72" font-weight="bold" fill="#fff">${title}</text>
  <text x="60" y="1040" font-family="${FONT}" font-size="40" fill="#fff" opacity="0.9">${escapeXml(line)}</text>
  <text x="60" y="1200" font-family="${FONT}" font-size="30" font-weight="bold" fill="#fff" opacity="0.6" letter-spacing="6">КОРВЕКС</text>
</svg>`;
};
