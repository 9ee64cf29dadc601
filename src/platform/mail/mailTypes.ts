export type MailOptions = { recipients: string[]; subject?: string; body?: string };

/** The platform's mail composer. */
export type MailAdapter = {
  /** Whether there is anything to write a mail with (a phone without a mail account has not). */
  isMailAvailable(): Promise<boolean>;
  /** Opens a filled-in mail; resolves once the composer is closed or the mail is handed over. */
  composeMail(options: MailOptions): Promise<void>;
};
