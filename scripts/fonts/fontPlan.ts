/** Which font files the app ships, where each comes from, and which characters it keeps. */

export type FontFile = {
  /** Module path of the original file inside its font package. */
  source: string;
  /** The app's copy, relative to the repository root. */
  output: string;
  /** Whether the family draws Cyrillic: Hind Siliguri has none, so Russian text falls back. */
  cyrillic: boolean;
};

export const FONT_FILES: FontFile[] = [
  {
    source: '@expo-google-fonts/hind-siliguri/300Light/HindSiliguri_300Light.ttf',
    output: 'src/font/HindSiliguri-Light.ttf',
    cyrillic: false,
  },
  {
    source: '@expo-google-fonts/hind-siliguri/400Regular/HindSiliguri_400Regular.ttf',
    output: 'src/font/HindSiliguri-Regular.ttf',
    cyrillic: false,
  },
  {
    source: '@expo-google-fonts/hind-siliguri/700Bold/HindSiliguri_700Bold.ttf',
    output: 'src/font/HindSiliguri-Bold.ttf',
    cyrillic: false,
  },
  {
    source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    output: 'src/font/Roboto-Regular.ttf',
    cyrillic: true,
  },
  {
    source: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
    output: 'src/font/Roboto-Medium.ttf',
    cyrillic: true,
  },
  {
    source: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
    output: 'src/font/Roboto-Bold.ttf',
    cyrillic: true,
  },
];

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

const codePointsOf = (text: string) => [...text].map((c) => c.codePointAt(0) as number);

/** Signs the app's texts and the backend's prices and addresses use beyond plain ASCII. */
const APP_SIGNS = '₽№−';

/**
 * What every subset keeps where its source has it: Basic Latin and Latin-1 (NBSP, «», ×),
 * Cyrillic, General Punctuation (dashes, quotes, ellipsis, bullet, narrow spaces) and the
 * app's signs.
 */
export const KEPT_CODE_POINTS: ReadonlySet<number> = new Set([
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x400, 0x4ff),
  ...range(0x2000, 0x206f),
  ...codePointsOf(APP_SIGNS),
]);

/** What each output must draw itself; a source without one of these fails the run. */
export const requiredCodePoints = (file: FontFile): number[] => [
  ...range(0x20, 0x7e),
  ...codePointsOf('«»×–—…•‘’“”„₽'),
  // Hind Siliguri also lacks NBSP and "№"; text in those families takes them from the fallback.
  ...(file.cyrillic ? [...range(0x410, 0x44f), ...codePointsOf('Ёё\u00a0№')] : []),
];

/**
 * Name ids to carry over: copyright, family, style, unique id, full name, version,
 * PostScript name, licence and its address, typographic family and style.
 */
export const KEPT_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14, 16, 17];

/** The names a subset must not change: the family and style the platforms register it by. */
export const FAMILY_NAME_IDS = [1, 2, 4, 6, 16, 17];

/**
 * The layout features text shaping applies by default (the app sets no `fontVariant`); the
 * others (small caps, old-style figures, fractions...) would only pull in glyphs nothing draws.
 */
export const KEPT_FEATURES = [
  'rvrn',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'rclt',
  'liga',
  'clig',
  'calt',
  'kern',
  'curs',
  'dist',
];
