/*
 * Takes one record through writing, reading and removal, and looks into localStorage directly to
 * show that key and text are stored unchanged.
 */
import { plainStorage } from './plainStorage.web';

describe('plainStorage on the web', () => {
  it('keeps, reads and forgets a record in the page storage', async () => {
    await plainStorage.setItem('root', '{"a":1}');
    expect(window.localStorage.getItem('root')).toBe('{"a":1}');
    await expect(plainStorage.getItem('root')).resolves.toBe('{"a":1}');
    await plainStorage.removeItem('root');
    await expect(plainStorage.getItem('root')).resolves.toBeNull();
  });
});
