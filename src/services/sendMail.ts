import { composeMail, isMailAvailable } from '@/platform/mail/mail';
import type { MailOptions } from '@/platform/mail/mailTypes';

import { showInfoAlert } from './showInfoAlert';

const NO_MAIL = 'Отправка писем не доступна';

/** Opens the mail composer filled in, or says that this device cannot send mail. */
export const sendMail = async (options: MailOptions): Promise<void> => {
  try {
    if (!(await isMailAvailable())) {
      showInfoAlert(NO_MAIL);
      return;
    }
    await composeMail(options);
  } catch (error) {
    console.warn('mail composer failed', error);
    showInfoAlert(NO_MAIL);
  }
};
