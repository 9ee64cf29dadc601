/** A message needs a text or a photo; a text of only spaces counts. One send at a time. */
export const canSend = (text: string, photoCount: number, isSending: boolean): boolean =>
  !isSending && (text !== '' || photoCount > 0);
