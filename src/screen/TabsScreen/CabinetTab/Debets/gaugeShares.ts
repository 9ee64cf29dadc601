/*
 * Turns one progress percentage into three lists of weighted slices, in which a slice without a
 * colour only holds space.
 */
import { COLOR } from '@/constants/COLOR';
import type { PieShare } from '@/screen/TabsScreen/CabinetTab/PieLayer';

/** The gauge's pies, back to front, for a progress in percent (already 0 to 100). */
export const gaugeShares = (progress: number, discColor: string) => {
  // The marker's share of 1 comes on top of progress and rest, so those lists total 101. A
  // progress above 100 would make this negative.
  const rest = 100 - progress;
  return {
    progress: [
      { share: progress, color: 'rgba(255,255,255,1)' },
      { share: 1 },
      { share: rest, color: '#333333' },
    ],
    status: [
      { share: 100, color: 'rgba(192, 192, 192, 0.6)' },
      { share: 5, color: discColor },
      { share: 100, color: 'rgba(255, 215, 0, 0.6)' },
      { share: 5, color: discColor },
      { share: 100, color: 'rgba(228, 228, 226, 0.4)' },
      { share: 5, color: discColor },
    ],
    marker: [{ share: progress }, { share: 1, color: COLOR.PRIMARY }, { share: rest }],
  } satisfies Record<string, PieShare[]>;
};
