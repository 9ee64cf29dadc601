/*
 * Checks on fake timers that a scroll marks only its own box, and that the mark goes once 150 ms
 * pass without another.
 */
import { pausePointerWhileScrolling, SCROLLING_CLASS } from './pausePointerWhileScrolling.web';

describe('pausePointerWhileScrolling', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    pausePointerWhileScrolling();
    // The second call must change nothing: one style element is expected at the end.
    pausePointerWhileScrolling();
  });
  afterAll(() => jest.useRealTimers());

  it('leaves a scrolling box’s content out of pointer events until it has rested a moment', () => {
    const list = document.createElement('div');
    const other = document.createElement('div');
    document.body.append(list, other);
    const scroll = (box: Element) => box.dispatchEvent(new Event('scroll'));

    scroll(list);
    expect(list.classList.contains(SCROLLING_CLASS)).toBe(true);
    expect(other.classList.contains(SCROLLING_CLASS)).toBe(false);
    jest.advanceTimersByTime(100);
    scroll(list);
    jest.advanceTimersByTime(100);
    // Still scrolling: each step puts the rest off again.
    expect(list.classList.contains(SCROLLING_CLASS)).toBe(true);
    // The second scroll came at 100 ms, so its timer is due at 250; this step goes from 200 to
    // 260.
    jest.advanceTimersByTime(60);
    expect(list.classList.contains(SCROLLING_CLASS)).toBe(false);
    expect(document.querySelectorAll('style[data-scroll-pointer]')).toHaveLength(1);
  });
});
