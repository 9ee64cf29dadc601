/*
 * Table-driven checks of the validator's pure functions: each row is a separate test that passes
 * one value in and compares the boolean that comes back. The email rows are split into accepted
 * and refused shapes, while the length rules share one table that picks the function by its key.
 */
import { validator } from './validator';

describe('validator.email', () => {
  // The upper-case row passes because the value is lower-cased before matching; the domain pattern
  // itself takes only a-z.
  it.each([
    'fleet@korvex.example',
    'FLEET@KORVEX.EXAMPLE',
    'first.last@mail.co',
    'a-b_c+tag@sub.domain-1.ru',
    '"quoted name"@korvex.ru',
    'user@[192.168.0.1]',
  ])('accepts %j', (email) => {
    expect(validator.email(email)).toBe(true);
  });

  // The absent row reaches the pattern as the text "undefined", which fails for want of an @.
  it.each([
    ['no domain', 'fleet@'],
    ['no at sign', 'fleet.korvex.ru'],
    ['one-letter last label', 'fleet@korvex.r'],
    ['digit in the last label', 'fleet@korvex.r1'],
    ['double dot in the local part', 'fleet..ops@korvex.ru'],
    ['leading dot', '.fleet@korvex.ru'],
    ['space inside', 'fleet ops@korvex.ru'],
    ['non-ASCII domain', 'fleet@корвекс.рф'],
    ['line break in quotes', '"a\nb"@korvex.ru'],
    ['IPv4 group too long', 'user@[1922.168.0.1]'],
    ['empty', ''],
    ['absent', undefined],
  ])('refuses %s', (_case, email) => {
    expect(validator.email(email)).toBe(false);
  });
});

describe('length rules', () => {
  // Rows sit on either side of a limit: 17 characters of phone fail, 18 pass. `as const` keeps the
  // member names literal, so they can index `validator`.
  it.each([
    ['name', 'a', false],
    ['name', 'ab', true],
    ['name', undefined, false],
    ['phone', '+7 (900) 000 00 0', false],
    ['phone', '+7 (900) 000 00 01', true],
    // counts characters, not digits
    ['phone', 'abcdefghijklmnopqr', true],
    ['code', '123', false],
    ['code', '1234', true],
    ['code', '12345', false],
  ] as const)('%s(%j) is %s', (member, value, isValid) => {
    expect(validator[member](value)).toBe(isValid);
  });
});
