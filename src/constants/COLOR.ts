const colors = {
  WHITE_2: 'rgba(255, 255, 255, 0.20)',
  WHITE_5: 'rgba(255, 255, 255, 0.50)',
  GREEN: '#009E43',
  PRIMARY: '#7C2C78',
  PRIMARY_DARK: '#30112f',
  /** A light grey, not pure white: pure white is MAXIMUM_WHITE. */
  WHITE: '#f0f0f0',
  MILK: '#F5F5F5',
  BLACK: '#1C1B17',
  GRAY_DARK: '#ababab',
  GRAY_LIGHT: '#e1e1e1',
  BLUE_DARK: '#092838',
  ERROR: '#c7534f',
  NONE: '#ffffff00',
  MAXIMUM_WHITE: '#ffffff',
  BLACK_LIGHT: '#212121',
  BLACK_5: 'rgba(0, 0, 0, 0.50)',
  GRAY: '#909090',
  TEXT_GREY: 'rgba(33, 33, 33, 0.5)',
  TEXT_GREY_LIGHT: 'rgba(255,255,255, 0.5)',
  BORDER_LIGHT: 'rgba(33, 33, 33, 0.05)',
  GOLD: 'rgba(255, 215, 0, 1)',
  SILVER: 'rgba(192, 192, 192, 1)',
  PLATINUM: 'rgba(228, 228, 226, 1)',
  BLUE_LIGHT: '#F4F7FF',
};

/** Values stay plain strings so a colour can be held in state and swapped for another. */
export const COLOR: Readonly<typeof colors> = Object.freeze(colors);
