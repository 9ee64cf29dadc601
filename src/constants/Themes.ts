/**
 * Theme keys, each value equal to its own name, which makes ThemeKey a union of these strings.
 */
export const Themes = {
  id: 'id',
  cardGold: 'cardGold',
  cardPlatinum: 'cardPlatinum',
  cardSilver: 'cardSilver',
  footerBlockFooter: 'footerBlockFooter',
  name: 'name',
  topBlockFooter: 'topBlockFooter',
  topBlockHeader: 'topBlockHeader',
} as const;

export type ThemeKey = (typeof Themes)[keyof typeof Themes];
