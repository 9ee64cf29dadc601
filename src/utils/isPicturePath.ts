/** Only a text can name a picture on the picture server. */
export const isPicturePath = (path: unknown): path is string =>
  typeof path === 'string' && path !== '';
