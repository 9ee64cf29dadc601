/**
 * Checks the start-up insets with and without metrics from the platform, loading the constant
 * against a replaced safe-area library each time.
 */
const loadInsets = (initialWindowMetrics: unknown) => {
  jest.resetModules();
  // doMock is not hoisted, unlike jest.mock, so it can use the argument; it has to run before the
  // require below.
  jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics }));
  // A fresh module per case: the insets are read once, at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./SAFE_AREA_INSETS') as typeof import('./SAFE_AREA_INSETS')).SAFE_AREA_INSETS;
};

describe('SAFE_AREA_INSETS', () => {
  it('is all zeros when the platform reports no metrics', () => {
    expect(loadInsets(null)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('takes the insets reported before the first layout', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    expect(loadInsets({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } })).toEqual(insets);
  });
});
