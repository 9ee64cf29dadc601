/*
 * Exercises the saved QR code through an in-memory storage and the real store, whose token decides
 * whose code may be read back. A case signs in by dispatching a token, saves or plants a record,
 * then checks what a read returns.
 */
import { secureStorage } from '@/platform/storage/secureStorage';
import { setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import type { MemoryStorage } from '@/testing/memoryStorage';

import { clearSavedQrCode, readSavedQrCode, saveQrCode } from './savedQrCode';

// Jest lifts this call above the imports, so the factory loads the memory storage for itself
// instead of using an imported name.
jest.mock('@/platform/storage/secureStorage', () => ({
  secureStorage: jest
    .requireActual<typeof import('@/testing/memoryStorage')>('@/testing/memoryStorage')
    .memoryStorage(),
}));
const storedItems = (secureStorage as MemoryStorage).items;

const signedInAs = (token: string) => store.dispatch(setTokenAction(token));

describe('the saved QR code', () => {
  beforeEach(() => storedItems.clear());

  it('is given back only under the sign-in it was saved for', async () => {
    signedInAs('token-person');
    await saveQrCode('KVX-PERSON');
    expect(await readSavedQrCode()).toBe('KVX-PERSON');

    // The record is still in storage here; only the token differs, so the owner comparison alone
    // hides it.
    signedInAs('');
    expect(await readSavedQrCode()).toBeNull();
    signedInAs('token-entity');
    expect(await readSavedQrCode()).toBeNull();
  });

  it.each([
    ['a code saved without its owner', 'KVX-OLD'],
    ['an unreadable record', '{"owner":'],
  ])('counts %s as none', async (_, text) => {
    signedInAs('token-person');
    // Written past saveQrCode on purpose. Neither text is valid JSON, so parsing falls back to an
    // empty object with no owner.
    storedItems.set('qrcode.last', text);
    expect(await readSavedQrCode()).toBeNull();
  });

  it('is gone once cleared', async () => {
    signedInAs('token-person');
    await saveQrCode('KVX-PERSON');
    await clearSavedQrCode();
    expect(await readSavedQrCode()).toBeNull();
  });
});
