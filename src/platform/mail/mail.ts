/*
 * Passes mail requests to Expo's composer.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailAdapter } from './mailTypes';

export const isMailAvailable: MailAdapter['isMailAvailable'] = () =>
  MailComposer.isAvailableAsync();

export const composeMail: MailAdapter['composeMail'] = async (options) => {
  // Awaited for its closing; the sent or cancelled status is dropped.
  await MailComposer.composeAsync(options);
};
