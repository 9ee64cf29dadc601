import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The smallest touch target, in points (CSS pixels on the web), on either axis. */
export const MIN_TARGET_SIZE = 44;

/** How far past its drawing a control reaches on each side of one axis. */
export type Reach = { x: number; y: number };

const NO_REACH: Reach = { x: 0, y: 0 };

/** What one side must add for a drawing of `size` to reach the minimum; nothing is not enlarged. */
export const missingReach = (size: number) =>
  size <= 0 ? 0 : Math.max(0, Math.ceil((MIN_TARGET_SIZE - size) / 2));

/**
 * The reach a control needs, from its measured box. With `isReachInBox` the box already holds
 * the reach given before (the web grows the box itself), which is taken off first.
 */
export const useMissingReach = (isReachInBox: boolean) => {
  const [reach, setReach] = useState(NO_REACH);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setReach((previous) => {
        const grown = isReachInBox ? previous : NO_REACH;
        const next = {
          x: missingReach(layout.width - 2 * grown.x),
          y: missingReach(layout.height - 2 * grown.y),
        };
        return next.x === previous.x && next.y === previous.y ? previous : next;
      }),
    [isReachInBox],
  );
  return [reach, onLayout] as const;
};
