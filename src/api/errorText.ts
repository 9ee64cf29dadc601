import { isRecord } from './isRecord';

const nonBlank = (text: unknown): string | undefined =>
  typeof text === 'string' && text.trim() !== '' ? text : undefined;

/** The first entry of an envelope's `errors`, a text or a record with a `message`. */
export const firstErrorText = (errors: unknown): string | undefined => {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return nonBlank(isRecord(first) ? first.message : first);
};

/** What the backend says went wrong: its `message`, else the first of its `errors`. */
export const errorText = (data: unknown): string | undefined =>
  isRecord(data) ? (nonBlank(data.message) ?? firstErrorText(data.errors)) : undefined;
