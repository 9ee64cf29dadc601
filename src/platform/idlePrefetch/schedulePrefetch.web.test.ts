/*
 * Replaces the frame and idle callbacks with two queues that the tests empty by hand, so each
 * stage of the wait (page load, then a frame, then an idle period) can be checked separately. Page
 * state and connection are redefined on `document` and `navigator`, where the code reads them.
 */
import { schedulePrefetch } from './schedulePrefetch.web';

type Connection = { saveData?: boolean; effectiveType?: string } | undefined;

const frames: (() => void)[] = [];
const idles: (() => void)[] = [];
/**
 * `splice(0)` empties the queue before anything runs, so a callback queued during a flush waits
 * for the next one.
 */
const flush = (queue: (() => void)[]) => queue.splice(0).forEach((run) => run());

const setReadyState = (state: DocumentReadyState) =>
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
const setConnection = (connection: Connection) =>
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });

describe('schedulePrefetch on the web', () => {
  beforeEach(() => {
    frames.length = 0;
    idles.length = 0;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(() => run(0));
      return frames.length;
    });
    // `push` returns the new length, which serves as the handle an idle request must give back.
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => idles.push(run),
      cancelIdleCallback: jest.fn(),
    });
    // A loaded page is the default, so a test that doesn't change it goes straight to the frame
    // stage.
    setReadyState('complete');
    setConnection(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits for the page to load, draw a frame and idle, and can be called off on the way', () => {
    setReadyState('loading');
    const task = jest.fn();
    schedulePrefetch(task);
    flush(frames);
    flush(idles);
    expect(task).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    // The load event alone queues only a frame; the idle request is made from inside that frame.
    expect(idles).toHaveLength(0);
    flush(frames);
    expect(task).not.toHaveBeenCalled();
    flush(idles);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // The page state is still `loading`, so this cancel removes the load listener, and the event
    // below queues nothing for the task.
    schedulePrefetch(cancelled)();
    window.dispatchEvent(new Event('load'));
    flush(frames);
    flush(idles);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it.each<[string, Connection, boolean]>([
    ['no connection information', undefined, true],
    ['a fast connection', { effectiveType: '4g', saveData: false }, true],
    ['save-data', { effectiveType: '4g', saveData: true }, false],
    ['3g', { effectiveType: '3g' }, false],
    ['2g', { effectiveType: '2g' }, false],
    ['slow-2g', { effectiveType: 'slow-2g' }, false],
  ])('with %s, prefetches: %s', (_case, connection, shouldRun) => {
    const task = jest.fn();
    // The connection is still undefined at this call, which would allow the prefetch. The rows
    // expecting `false` therefore pass only if the connection is read again in the idle callback.
    schedulePrefetch(task);
    // Decided when due: the connection seen then is the one that counts.
    setConnection(connection);
    flush(frames);
    flush(idles);
    expect(task).toHaveBeenCalledTimes(shouldRun ? 1 : 0);
  });
});
