import { scaleWidth } from '@/utils/scale';

import { TAB_HEIGHT } from './TAB_HEIGHT';

/** The theme picture behind the tab bar: its height, and its bottom edge as a share of the bar. */
export const TAB_PICTURE_HEIGHT = scaleWidth(60);
export const TAB_PICTURE_BOTTOM = 0.55;
/** The bar's top padding, larger under a theme picture. */
export const TAB_BAR_PADDING_TOP = { withPicture: 22, plain: 15 } as const;
/** How far the raised QR button is lifted above the row of buttons. */
export const BARCODE_LIFT = 33;

type TabBarRiseOptions = { hasPicture: boolean; bottomInset: number };

/**
 * How far the tab bar's drawing (the theme picture, the raised QR button) reaches up over the
 * foot of the screen above it, so that a screen can keep what must stay seen clear of it.
 */
export const tabBarRise = ({ hasPicture, bottomInset }: TabBarRiseOptions): number => {
  const barHeight = bottomInset + TAB_HEIGHT;
  const paddingTop = hasPicture ? TAB_BAR_PADDING_TOP.withPicture : TAB_BAR_PADDING_TOP.plain;
  const buttonRise = BARCODE_LIFT - paddingTop;
  const pictureRise = hasPicture ? TAB_PICTURE_HEIGHT - (1 - TAB_PICTURE_BOTTOM) * barHeight : 0;
  return Math.max(0, buttonRise, pictureRise);
};
