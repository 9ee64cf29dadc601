/**
 * The kinds of link, with LinkType derived from the values.
 */
export const LINKS_TYPES = {
  policy: 'policy',
  conditions: 'conditions',
} as const;

export type LinkType = (typeof LINKS_TYPES)[keyof typeof LINKS_TYPES];
