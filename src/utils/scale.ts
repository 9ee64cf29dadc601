import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 347;
const DESIGN_HEIGHT = 812;

const FONT_WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

export type FontWeight = (typeof FONT_WEIGHTS)[number];

type WindowSize = { width: number; height: number };

/** The scaling maths for one window; the app binds it once to the start-up window. */
export const createScale = ({ width, height }: WindowSize) => {
  const kw = width / DESIGN_WIDTH;
  const kh = height / DESIGN_HEIGHT;

  const scaleWidth = (value: number, exact = false) =>
    exact ? kw * value : Math.floor(kw * value);

  const scaleHeight = (value: number, exact = false) =>
    exact ? kh * value : Math.floor(kh * value);

  return { scaleWidth, scaleHeight };
};

/** Font sizes and weights scaled for one window and platform. */
export const createFontScale = ({ width }: WindowSize, isIos: boolean) => {
  const kw = width / DESIGN_WIDTH;

  // (kw - reduction / size) * size, expanded so that a zero size stays defined.
  const scaleFontSize = (size: number, reduction = 0) =>
    isIos ? Math.floor(kw * size) : Math.floor(kw * size - reduction);

  const scaleFontWeight = (weight: number): FontWeight => {
    // Android: (kw - kw / weight) * weight, expanded for the same reason and to keep
    // whole hundreds exact before the floor.
    const candidate = isIos ? weight : Math.floor((kw * weight - kw) / 100) * 100 - 100;
    if (candidate < 100) return '100';
    if (candidate > 900) return '900';
    return FONT_WEIGHTS.find((name) => Number(name) === candidate) ?? '400';
  };

  return { scaleFontSize, scaleFontWeight };
};

export const { scaleWidth, scaleHeight } = createScale(Dimensions.get('window'));
