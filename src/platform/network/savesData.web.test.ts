/*
 * Puts different `navigator.connection` values before the web twin and checks that either the
 * saver flag or a slow estimate is enough.
 */
import { savesData } from './savesData.web';

/**
 * Configurable, because each case defines the property again; `undefined` plays a browser without
 * the API.
 */
const connect = (connection: object | undefined) =>
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });

describe('savesData on the web', () => {
  it.each([
    ['no Network Information', undefined, false],
    ['a fast connection', { effectiveType: '4g', saveData: false }, false],
    ['the data saver', { effectiveType: '4g', saveData: true }, true],
    ['a 3G estimate', { effectiveType: '3g' }, true],
    ['a slow 2G estimate', { effectiveType: 'slow-2g' }, true],
  ])('%s: %s', (_case, connection, isSaving) => {
    connect(connection);
    expect(savesData()).toBe(isSaving);
  });
});
