/** Family names the start-up registers the bundled font files under. */
export const FONT_NAME = {
  BOLD: 'BOLD_FONT',
  NORM: 'NORM_FONT',
  TINT: 'TINT_FONT',
  ROBOTO_REGULAR: 'REGULAR',
  ROBOT_MEDIUM: 'MEDIUM',
  ROBOTO_BOLD: 'ROBOTO_BOLD',
} as const;
