export type ClientError = Error & { statusCode: number; publicMessage: string };

/** A 4xx failure whose (Russian) text may be shown to the app as the envelope's message. */
export const clientError = (message: string, statusCode = 400): ClientError =>
  Object.assign(new Error(message), { statusCode, publicMessage: message });
