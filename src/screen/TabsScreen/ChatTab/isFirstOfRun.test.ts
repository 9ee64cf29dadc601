import { isFirstOfRun } from './isFirstOfRun';

const side = (sides: string) => [...sides].map((letter) => ({ is_admin: letter === 's' }));

describe('isFirstOfRun', () => {
  // Newest first: "s" support, "u" user. Oldest-first A(u), B(u), C(s) is "suu" here.
  it.each([
    ['suu', [true, false, true]],
    ['u', [true]],
    ['uuu', [false, false, true]],
    ['usus', [true, true, true, true]],
    ['ssuus', [false, true, false, true, true]],
  ])('%s opens runs at %j', (sides, expected) => {
    const messages = side(sides);
    expect(messages.map((_, index) => isFirstOfRun(messages, index))).toEqual(expected);
  });
});
