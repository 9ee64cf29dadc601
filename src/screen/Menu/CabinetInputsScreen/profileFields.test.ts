/*
 * Checks the profile field helpers as plain functions, without drawing a screen. One table pins
 * each label together with the editor heading built from it in lower case; the other runs a typed
 * and a stored text through the save rule and expects yes or no.
 */
import {
  canSaveField,
  editorTitleOf,
  PROFILE_FIELD_LABELS,
  type ProfileField,
} from './profileFields';

describe('profile fields', () => {
  it.each<[ProfileField, string, string]>([
    ['name', 'Имя', 'Введите имя'],
    ['phone', 'Телефон', 'Введите телефон'],
    ['email', 'Email', 'Введите email'],
  ])('%s is labelled %j, its editor asks %j', (field, label, title) => {
    expect(PROFILE_FIELD_LABELS[field]).toBe(label);
    expect(editorTitleOf(field)).toBe(title);
  });

  // A refusal has one of two grounds: the text equals the stored one, or the field's validator
  // rejects it. In the last row the digits match, but the masked text differs from '79000000001',
  // so it counts as a change.
  it.each<[string, ProfileField, string, string, boolean]>([
    ['an unchanged name', 'name', 'Анна', 'Анна', false],
    ['a one-letter name', 'name', 'А', 'Анна', false],
    ['a two-letter name', 'name', 'Ан', 'Анна', true],
    ['an emptied name', 'name', '', 'Анна', false],
    ['a first name where there was none', 'name', 'Анна', '', true],
    ['an unchanged e-mail', 'email', 'anna@korvex.example', 'anna@korvex.example', false],
    ['a new e-mail', 'email', 'anna.k@korvex.example', 'anna@korvex.example', true],
    ['a malformed e-mail', 'email', 'anna@korvex', 'anna@korvex.example', false],
    ['a partly typed phone', 'phone', '+7 (900) 000 00', '+7 (900) 000 00 01', false],
    ['an unchanged phone', 'phone', '+7 (900) 000 00 01', '+7 (900) 000 00 01', false],
    ['a new phone', 'phone', '+7 (900) 000 00 02', '+7 (900) 000 00 01', true],
    ['the same phone stored unmasked', 'phone', '+7 (900) 000 00 01', '79000000001', true],
  ])('%s: %s %j over %j may be saved: %s', (_, field, typed, stored, expected) => {
    expect(canSaveField(field, typed, stored)).toBe(expected);
  });
});
