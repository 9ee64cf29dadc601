import { snowflake } from './snowflake';

/** The corner decoration laid over the top left of the private cabinet. */
export const headerArt = (): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="188" height="146" viewBox="0 0 188 146">
  <path d="M0 0 L188 0 C 150 20, 120 40, 90 90 C 70 120, 30 140, 0 146 Z" fill="#76227F" opacity="0.9"/>
  <path d="M0 0 L140 0 C 110 30, 80 60, 50 80 C 30 95, 15 100, 0 104 Z" fill="#B7469F" opacity="0.8"/>
  ${snowflake(40, 40, 16, '#fff', 0.9)}
  ${snowflake(95, 25, 10, '#fff', 0.8)}
  ${snowflake(20, 95, 9, '#fff', 0.7)}
</svg>`;
