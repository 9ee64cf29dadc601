import { setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { clearSavedQrCode, readSavedQrCode, saveQrCode } from './savedQrCode';

const mockItems = new Map<string, string>();
jest.mock('@/platform/storage/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockItems.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockItems.set(key, value),
    removeItem: async (key: string) => void mockItems.delete(key),
  },
}));

const signedInAs = (token: string) => store.dispatch(setTokenAction(token));

describe('the saved QR code', () => {
  beforeEach(() => mockItems.clear());

  it('is given back only under the sign-in it was saved for', async () => {
    signedInAs('token-person');
    await saveQrCode('KVX-PERSON');
    expect(await readSavedQrCode()).toBe('KVX-PERSON');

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
    mockItems.set('qrcode.last', text);
    expect(await readSavedQrCode()).toBeNull();
  });

  it('is gone once cleared', async () => {
    signedInAs('token-person');
    await saveQrCode('KVX-PERSON');
    await clearSavedQrCode();
    expect(await readSavedQrCode()).toBeNull();
  });
});
