/*
 * Checks how the short layout properties are split from the rest: each listed one must come out
 * under its long style name and be gone from what the element receives.
 */
import { splitSpacing, type SpacingProps } from './spacing';

describe('splitSpacing', () => {
  it.each([
    ['m', 'margin'],
    ['mv', 'marginVertical'],
    ['mh', 'marginHorizontal'],
    ['mt', 'marginTop'],
    ['ph', 'paddingHorizontal'],
    ['pv', 'paddingVertical'],
    ['pt', 'paddingTop'],
    ['pb', 'paddingBottom'],
  ])('maps %s to %s and keeps it from the element', (prop, field) => {
    const props: { testID: string } & SpacingProps = { [prop]: 7, testID: 'box' };
    const { spacing, rest } = splitSpacing(props);
    expect(spacing).toEqual({ [field]: 7 });
    expect(rest).toEqual({ testID: 'box' });
  });

  it('sets nothing for omitted properties and passes "auto" through', () => {
    // "auto" is the one value that is not a number, so it must arrive unchanged.
    expect(splitSpacing({ m: undefined, mt: 'auto' }).spacing).toEqual({ marginTop: 'auto' });
  });
});
