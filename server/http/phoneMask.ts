/** The app sends phone numbers exactly as its input mask shows them: "+7 (999) 999 99 99". */
const MASKED_PHONE = /^\+7 \(\d{3}\) \d{3} \d{2} \d{2}$/;

export const isMaskedPhone = (text: string): boolean => MASKED_PHONE.test(text);

/** The digits of a phone number, the key under which accounts and codes are found. */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '');
