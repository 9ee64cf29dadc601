/**
 * Three provider identifiers and the union type derived from them.
 */
export const NavigatorName = {
  YANDEX: 'yandex',
  GOOGLE: 'google',
  APPLE: 'apple',
} as const;

export type NavigatorNameValue = (typeof NavigatorName)[keyof typeof NavigatorName];
