import type { StoreEnhancer } from 'redux';

import { storeDevTools } from './storeDevTools.web';

type WithDevTools = { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer };

describe('storeDevTools on the web', () => {
  // Without this the first test's enhancer would still be on `window` when the next one expects
  // nothing.
  afterEach(() => delete (window as WithDevTools).__REDUX_DEVTOOLS_EXTENSION__);

  it("hands the store to the extension's enhancer in development", () => {
    const enhancer = ((next) => next) as StoreEnhancer;
    (window as WithDevTools).__REDUX_DEVTOOLS_EXTENSION__ = () => enhancer;
    expect(storeDevTools()).toBe(enhancer);
  });

  it('gives nothing without the extension', () => {
    expect(storeDevTools()).toBeUndefined();
  });
});
