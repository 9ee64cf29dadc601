/*
 * Draws a card as a diagonal gradient with two dark waves, two accent circles, a white drop and
 * three snowflakes. The bright details sit in the right half, leaving the left calm for the app's
 * text.
 */
import { snowflake } from './snowflake';

/**
 * SVG colours put into the markup as they are: from starts at the top left, to ends at the bottom
 * right.
 */
export type CardColors = { from: string; to: string; accent: string };

/** A loyalty card face; the app writes the status and balance over its left half. */
export const cardArt = ({ from, to, accent }: CardColors): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="668" height="420" viewBox="0 0 668 420">
  <defs>
    <linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="668" height="420" fill="url(#face)"/>
  <path d="M0 300 C 160 240, 320 380, 668 270 L 668 420 L 0 420 Z" fill="#000" opacity="0.18"/>
  <path d="M0 340 C 200 300, 420 420, 668 330 L 668 420 L 0 420 Z" fill="#000" opacity="0.18"/>
  <circle cx="560" cy="90" r="150" fill="${accent}" opacity="0.18"/>
  <circle cx="600" cy="60" r="80" fill="${accent}" opacity="0.22"/>
  <path d="M560 60 C 530 100, 545 130, 560 150 C 575 130, 590 100, 560 60 Z" fill="#fff" opacity="0.55"/>
  ${snowflake(470, 200, 18, '#fff', 0.5)}
  ${snowflake(620, 200, 12, '#fff', 0.4)}
  ${snowflake(420, 70, 10, '#fff', 0.35)}
</svg>`;
