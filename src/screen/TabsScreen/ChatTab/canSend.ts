import { isNullOrWhitespace } from '@/utils/isNullOrWhitespace';

/** A message needs a text or a photo; a text of only spaces is no text. One send at a time. */
export const canSend = (text: string, photoCount: number, isSending: boolean): boolean =>
  !isSending && (!isNullOrWhitespace(text) || photoCount > 0);
