/*
 * Checks the gauge by its drawn angles rather than by raw shares. Litres become a percentage in
 * getProgressFill, gaugeShares turns that into weighted slices, and pieSlices converts the weights
 * to start and end degrees.
 */
import { getProgressFill } from '@/screen/TabsScreen/CabinetTab/getProgressFill';
import { pieSlices } from '@/screen/TabsScreen/CabinetTab/pieSlices';

import { gaugeShares } from './gaugeShares';

const DISC = '#3A320A';
const RANGE = { silver: 0, gold: 500, platinum: 1500 };

/**
 * Rounding to two decimals lets toEqual compare degrees that are endless fractions.
 */
const angles = (shares: { share: number }[]) =>
  pieSlices(shares.map(({ share }) => share)).map(({ start, end }) => [
    Number(start.toFixed(2)),
    Number(end.toFixed(2)),
  ]);

describe('gauge', () => {
  it.each([
    // 620 / 15 ≈ 41.3 % of the circle, the marker right after it.
    [620, 1500, 41.33],
    [1500, 1500, 100],
    [1800, 1500, 100],
    // The full circle is 1500 litres even when Platinum starts lower.
    [300, 600, 20],
    [0, 1500, 0],
    [-50, 1500, 0],
    [undefined, 1500, 0],
  ])('%p litres with Platinum at %p fill %p %', (litres, platinum, percent) => {
    expect(getProgressFill(litres, { ...RANGE, platinum })).toBeCloseTo(percent, 2);
  });

  it('puts the progress and its marker at the progress angle', () => {
    const { progress, marker } = gaugeShares(getProgressFill(620, RANGE), DISC);
    // The shares 41.33, 1 and 58.67 total 101, so progress ends at 41.33 / 101 × 360 ≈ 147.33
    // degrees and the marker adds 360 / 101 ≈ 3.56.
    expect(angles(progress)).toEqual([
      [0, 147.33],
      [147.33, 150.89],
      [150.89, 360],
    ]);
    expect(angles(marker)).toEqual(angles(progress));
    expect(marker.map(({ color }) => color)).toEqual([undefined, '#7C2C78', undefined]);
  });

  it('a full gauge closes the circle: progress and marker, no rest', () => {
    const [white, marker, rest] = angles(gaugeShares(100, DISC).progress);
    expect([white, marker, rest]).toEqual([
      [0, 356.44],
      [356.44, 360],
      [360, 360],
    ]);
  });

  it('splits the status ring in three equal thirds with thin dividers in the disc colour', () => {
    const { status } = gaugeShares(50, DISC);
    // The weights total 3 × 105 = 315: a 100 spans 114.29 degrees and a 5 spans 5.71, so each
    // coloured part with its divider takes exactly 120.
    expect(angles(status).map(([start]) => start)).toEqual([0, 114.29, 120, 234.29, 240, 354.29]);
    expect(status.filter((_, index) => index % 2 === 1).map(({ color }) => color)).toEqual([
      DISC,
      DISC,
      DISC,
    ]);
  });
});
