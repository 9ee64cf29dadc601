/*
 * Checks that repeated starts share one run and that readiness turns true only after it ends. The
 * started promise is module state that is not reset, so a further case here would begin already
 * started.
 */
import { isAppResourceReady, startAppResource } from './appResource';
import { loadAppResource } from './loadAppResource';

jest.mock('./loadAppResource', () => ({ loadAppResource: jest.fn() }));

describe('startAppResource', () => {
  it('runs the sequence once, however often it is started, and tells when it has finished', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(loadAppResource)
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const first = startAppResource();
    // The very same promise, not just an equal one, so both callers wait for one run.
    expect(startAppResource()).toBe(first);
    expect(isAppResourceReady()).toBe(false);
    finish();
    await first;
    expect(isAppResourceReady()).toBe(true);
    expect(loadAppResource).toHaveBeenCalledTimes(1);
  });
});
