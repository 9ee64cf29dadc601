import { displayText } from './displayText';
import { MASK } from './MASK';

const COUNTRY_PLACE = 1;
const DIGIT_PLACE = '9';

/** Takes the next character of the short form, or nothing once it is used up. */
const pickFirstPhoneChar = (rest: string[]): string => rest.shift() ?? '';

// A number stands for its digits; a value of any other type for no phone.
const SHORT = (text?: unknown): string => displayText(text).replace(/[\s\-()+]/g, '');

/**
 * The masked form of SHORT(text). The country place takes whatever comes first, so an 8 lands
 * where the mask has its 7; characters beyond the mask's places are dropped.
 */
const LONG = (text?: unknown): string => {
  const rest = [...SHORT(text)];
  return [...MASK.PHONE]
    .map((maskChar, index) =>
      index === COUNTRY_PLACE || maskChar === DIGIT_PLACE ? pickFirstPhoneChar(rest) : maskChar,
    )
    .join('');
};

export const phoneFormat = { SHORT, LONG } as const;
