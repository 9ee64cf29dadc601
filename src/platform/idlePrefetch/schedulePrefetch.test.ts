/*
 * Fake timers hold the idle moment back, so the test can see that nothing runs early and that a
 * cancelled task never runs.
 */
import { schedulePrefetch } from './schedulePrefetch';

describe('schedulePrefetch on phones', () => {
  it('runs the task once the app idles, unless called off first', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    const cancelled = jest.fn();
    schedulePrefetch(task);
    schedulePrefetch(cancelled)();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
