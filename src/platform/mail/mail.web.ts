import type { MailAdapter, MailOptions } from './mailTypes';
import { openAddress } from '../addressOpener/addressOpener';

const mailtoOf = ({ recipients, subject, body }: MailOptions) => {
  const query = [
    subject !== undefined && `subject=${encodeURIComponent(subject)}`,
    body !== undefined && `body=${encodeURIComponent(body)}`,
  ].filter(Boolean);
  return `mailto:${recipients.join(',')}${query.length > 0 ? `?${query.join('&')}` : ''}`;
};

// A browser cannot tell whether a mail program is set up; the mailto: address goes to
// whatever the system has registered for it.
export const isMailAvailable: MailAdapter['isMailAvailable'] = async () => true;

export const composeMail: MailAdapter['composeMail'] = async (options) => {
  const address = mailtoOf(options);
  if (!(await openAddress(address))) throw new Error(`mail address refused: ${address}`);
};
