import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type StoryTimer = {
  /** 0 to 1 for the current photo; animated on the UI thread, it redraws no component. */
  progress: SharedValue<number>;
  /** From an empty bar. */
  start: () => void;
  /** Holds the bar where it is. */
  pause: () => void;
  /** From where it was held to the end, over a whole photo's time again. */
  resume: () => void;
  stop: () => void;
};

/**
 * The time of one photo. The bar runs on the UI thread; the end of the photo is a plain timer
 * on this side, so stepping on does not depend on the animation reaching its end.
 */
export const useStoryTimer = (durationMs: number, onEnd: () => void): StoryTimer => {
  const progress = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    cancelAnimation(progress);
  }, [progress]);

  const run = useCallback(() => {
    clearTimeout(timer.current);
    progress.set(withTiming(1, { duration: durationMs, easing: Easing.linear }));
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onEndRef.current();
    }, durationMs);
  }, [durationMs, progress]);

  const start = useCallback(() => {
    stop();
    progress.set(0);
    run();
  }, [progress, run, stop]);

  const pause = useCallback(() => stop(), [stop]);
  const resume = useCallback(() => run(), [run]);

  useEffect(() => stop, [stop]);

  return { progress, start, pause, resume, stop };
};
