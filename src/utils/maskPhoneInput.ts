import { MASK } from './MASK';

const DIGIT_PLACE = '9';
// A Russian number is also written with the trunk prefix 8 in place of +7.
const TRUNK_PREFIX = '8';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The fixed text before the first digit place ("+7 ("), its country digits ("7") and what
 * stands before them ("+").
 */
const openingOf = (mask: string) => {
  const opening = mask.slice(0, mask.indexOf(DIGIT_PLACE));
  const country = digitsOf(opening);
  const sign = country === '' ? '' : opening.slice(0, opening.indexOf(country));
  return { opening, country, sign };
};

const placesOf = (mask: string) => [...mask].filter((char) => char === DIGIT_PLACE).length;

/** Digits standing in the mask's digit places of an already formatted text, within [from, to). */
const placeDigits = (formatted: string, mask: string, from: number, to: number) => {
  let digits = '';
  for (let index = from; index < to && index < mask.length; index += 1) {
    if (mask[index] === DIGIT_PLACE && /\d/.test(formatted[index] ?? '')) {
      digits += formatted[index];
    }
  }
  return digits;
};

/** Fills the digit places from the left and shows fixed text only up to the last digit. */
const fill = (digits: string, mask: string) => {
  let text = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    text += char === DIGIT_PLACE ? digits[next++] : char;
  }
  return text;
};

/**
 * How far the number had got before this edit: nothing, the "+" alone, the opening "+7 (" with
 * no digit after it, or some digits.
 */
type NumberStage = 'empty' | 'sign' | 'opened' | 'started';

/**
 * The digits of the number proper in a piece of typed or pasted text: "+7 900 …", "8900…" and
 * "7900…" all give "900…". A leading 7 or 8 of a shorter piece is taken as the prefix only where
 * the number starts: into an empty field both are, after a typed "+" only a 7 is. Once "+7 ("
 * shows, every digit is a digit of the number: "7701…" typed key by key is "+7 (701…".
 */
const nationalDigits = (text: string, mask: string, stage: NumberStage) => {
  const { country } = openingOf(mask);
  const trimmed = text.trim();
  if (country !== '' && trimmed.startsWith(`+${country}`)) {
    return digitsOf(trimmed.slice(country.length + 1));
  }
  const digits = digitsOf(trimmed);
  const hasCountry = country !== '' && digits.startsWith(country);
  const hasTrunk = digits.startsWith(TRUNK_PREFIX);
  const isWholeWithPrefix = digits.length > placesOf(mask) && (hasCountry || hasTrunk);
  const isLeadPrefix =
    (stage === 'empty' && (hasCountry || hasTrunk)) || (stage === 'sign' && hasCountry);
  return isWholeWithPrefix || isLeadPrefix ? digits.slice(1) : digits;
};

/** Where two texts start and stop differing: the edited range of `previous` and of `next`. */
const editedRange = (previous: string, next: string) => {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return {
    start,
    removedEnd: previous.length - end,
    inserted: next.slice(start, next.length - end),
  };
};

/**
 * The masked phone field's rule: the text the field now holds (after a keystroke, a paste or a
 * deletion) and the formatted text it held before give the formatted text to show. Non-digits
 * are dropped and a pasted whole number replaces the field. Every edit counts as made at the end
 * of the number, wherever the cursor stood: typed digits follow the ones already there, and a
 * deletion takes as many digits from the end as it removed (one when it removed only fixed
 * text). A tap that lands the cursor before the digits so cannot reorder the number.
 */
export const maskPhoneInput = (text: string, previous = '', mask: string = MASK.PHONE): string => {
  const places = placesOf(mask);
  const { opening, sign } = openingOf(mask);
  const { start, removedEnd, inserted } = editedRange(previous, text);

  const before = placeDigits(previous, mask, 0, mask.length);
  const removed = placeDigits(previous, mask, start, removedEnd);
  const shownBefore = previous.trim();
  const stage: NumberStage =
    before !== ''
      ? 'started'
      : shownBefore === ''
        ? 'empty'
        : sign !== '' && shownBefore === sign
          ? 'sign'
          : 'opened';
  const typed = nationalDigits(inserted, mask, stage);

  if (typed.length >= places) return fill(typed.slice(0, places), mask);

  const isFixedOnlyDeletion = inserted === '' && removed === '' && removedEnd > start;
  const dropped = isFixedOnlyDeletion ? 1 : removed.length;
  const kept = before.slice(0, before.length - dropped);
  const digits = (kept + typed).slice(0, places);

  if (digits !== '') return fill(digits, mask);
  if (inserted === '') return '';
  // A "+" alone waits for its 7, so that "+7" typed key by key is the opening and no digit.
  if (stage === 'empty' && sign !== '' && inserted.trim() === sign) return sign;
  if (stage === 'sign') return /\d/.test(inserted) ? opening : sign;
  // "7" or "8" typed into an empty field opens the number without taking a digit place.
  const isOpening = stage === 'opened' || (stage === 'empty' && /^\s*[+\d]/.test(inserted));
  return isOpening ? opening : '';
};
