/*
 * Follows the ring's arithmetic from litres to percent, from percent to angles and from angles to
 * SVG shapes. The first group runs `getProgressFill` and `pieSlices` together, because the
 * position of the marker depends on both; the later groups check path drawing and clamping by
 * themselves.
 */
import { getProgressFill } from './getProgressFill';
import { pieSlices } from './pieSlices';
import { slicePath } from './slicePath';

/** Slices as "start-end" in degrees to two decimals, to read a table at a glance. */
const anglesOf = (shares: number[]) =>
  pieSlices(shares)
    .map(({ start, end }) => `${Number(start.toFixed(2))}-${Number(end.toFixed(2))}`)
    .join(' ');

/** The progress pie as the ring draws it: fill, marker, rest. */
const progressAngles = (litres: number, platinum: number) => {
  const fill = getProgressFill(litres, { platinum });
  return anglesOf([fill, 1, 100 - fill]);
};

describe('the litres ring', () => {
  // Angles are shares of 101, not 100, because of the marker: 375 litres fill 25, and 25 / 101 *
  // 360 = 89.11. Reaching Platinum at 600 litres jumps to a full ring, although 600 is only 40 on
  // the scale.
  it.each([
    ['no litres', 0, 600, '0-0 0-3.56 3.56-360'],
    ['375 litres, a quarter of the scale', 375, 600, '0-89.11 89.11-92.67 92.67-360'],
    ['750 of a 1000-litre Platinum, half', 750, 1000, '0-178.22 178.22-181.78 181.78-360'],
    ['Platinum reached, all', 600, 600, '0-356.44 356.44-360 360-360'],
  ])('%s', (_case, litres, platinum, angles) => {
    expect(progressAngles(litres, platinum)).toBe(angles);
  });

  // `divider` is an index into the status shares, where the odd entries are the narrow gaps. At
  // 500 litres the fill ends at 118.81°, inside the first gap from 114.29° to 120°. Changing the
  // scale, the marker or the gap width can move it out.
  it.each([
    ['Silver to Gold', 500, 1],
    ['Gold to Platinum', 1000, 3],
    ['Platinum to the end of the scale', 1500, 5],
  ])('puts the progress at the %s step on the divider after it', (_case, litres, divider) => {
    const statusRing = pieSlices([100, 5, 100, 5, 100, 5]);
    const fill = getProgressFill(litres, { platinum: 1500 });
    const [filled] = pieSlices([fill, 1, 100 - fill]);
    expect(filled.end).toBeGreaterThanOrEqual(statusRing[divider].start);
    expect(filled.end).toBeLessThanOrEqual(statusRing[divider].end);
  });

  // Unusable shares become 0, so the 10 takes the whole turn. The all-zero pie has its own branch,
  // as dividing by a total of 0 would give NaN angles.
  it.each([
    ['negative or unreadable shares as nothing', [-5, NaN, 10], '0-0 0-0 0-360'],
    ['a pie of no shares as empty slices', [0, 0], '0-0 0-0'],
  ])('counts %s', (_case, shares, angles) => {
    expect(anglesOf(shares)).toBe(angles);
  });
});

describe('slicePath', () => {
  it('draws a whole turn as a circle, since an arc with equal ends draws nothing', () => {
    expect(slicePath(44, 44, 44, pieSlices([100])[0])).toEqual({ kind: 'circle' });
  });

  it('draws nothing for an empty slice', () => {
    expect(slicePath(44, 44, 44, { start: 90, end: 90 })).toEqual({ kind: 'none' });
  });

  it.each([
    ['a quarter from the top, clockwise', 90, 'M44 44L44 0A44 44 0 0 1 88 44Z'],
    ['three quarters with the large arc', 270, 'M44 44L44 0A44 44 0 1 1 0 44Z'],
  ])('draws %s', (_case, end, d) => {
    const shape = slicePath(44, 44, 44, { start: 0, end });
    // Sines and cosines leave tiny remainders, so each number in the path is rounded before
    // comparing, including any in exponent form. A shape of another kind becomes an empty text and
    // fails the comparison.
    const rounded = shape.kind === 'path' ? shape.d.replace(/-?[\d.]+(e-?\d+)?/g, roundNumber) : '';
    expect(rounded).toBe(d);
  });
});

/**
 * Declared below its use, which works because test bodies run after the whole module has been
 * evaluated.
 */
const roundNumber = (text: string) => String(Math.round(Number(text)));

describe('getProgressFill', () => {
  // Platinum is tested before the scale: 1200 litres would be 80 on the scale but give 100 here.
  // With Platinum at 2000, 1800 litres come to 120 and are clamped.
  it.each([
    ['litres below Platinum on the 1500 scale', 750, { platinum: 1000 }, 50],
    ['Platinum reached', 1000, { platinum: 1000 }, 100],
    ['beyond Platinum', 1200, { platinum: 1000 }, 100],
    ['a Platinum above the scale, clamped', 1800, { platinum: 2000 }, 100],
    ['absent litres', undefined, { platinum: 1000 }, 0],
    ['negative litres, clamped', -30, { platinum: 1000 }, 0],
    ['no Platinum threshold', 300, {}, 20],
  ])('%s', (_case, litres, range, fill) => {
    expect(getProgressFill(litres, range)).toBe(fill);
  });
});
