/**
 * Read state of news as a number; UNREADED is falsy.
 */
export const ReadedNewsType = {
  READED: 1,
  UNREADED: 0,
} as const;
