/*
 * Checks that an account saved under one sign-in comes back for that sign-in alone, and does not
 * overwrite a record already received. `startAs` imitates a new start: it resets the store and
 * sets the token, while the in-memory storage keeps its items until a case or `beforeEach` clears
 * them.
 */
import { plainStorage } from '@/platform/storage/plainStorage';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setTokenAction, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import type { MemoryStorage } from '@/testing/memoryStorage';

import { clearSavedAccount, saveAccount, showSavedAccount } from './savedAccount';

// Jest hoists this call above the imports, so the factory has to load the memory storage itself.
jest.mock('@/platform/storage/plainStorage', () => ({
  plainStorage: jest
    .requireActual<typeof import('@/testing/memoryStorage')>('@/testing/memoryStorage')
    .memoryStorage(),
}));
const storedItems = (plainStorage as MemoryStorage).items;

const person = {
  ...INITIAL_USER,
  id: 7,
  name: 'Ирина',
  balance: 120,
  is_fiz: true,
  qrcode: 'KVX-7',
};

const startAs = (token: string) => {
  store.dispatch(resetState());
  store.dispatch(setTokenAction(token));
};

describe('the saved account', () => {
  beforeEach(() => storedItems.clear());

  it('is shown at the next start of the same sign-in, without its QR code', async () => {
    startAs('token-person');
    await saveAccount(person);
    expect(storedItems.get('account.last')).not.toContain('KVX-7');

    startAs('token-person');
    await showSavedAccount();
    expect(store.getState()).toMatchObject({
      user: { ...person, qrcode: '' },
      isUserSaved: true,
    });
  });

  it.each([
    ['another sign-in', () => startAs('token-other')],
    ['a sign-out', () => startAs('')],
  ])('is not shown after %s', async (_, then) => {
    startAs('token-person');
    await saveAccount(person);
    then();
    await showSavedAccount();
    expect(store.getState()).toMatchObject({ user: INITIAL_USER, isUserSaved: false });
  });

  it.each([
    ['an unreadable record', () => '{"owner":'],
    [
      'a record without the account kind',
      (owner: string) => `{"owner":"${owner}","user":{"id":7}}`,
    ],
  ])('counts %s as none', async (_, text) => {
    startAs('token-person');
    await saveAccount(person);
    // The real owner is put back into the altered record, so the second row is rejected for its
    // missing `is_fiz` and not for belonging to another sign-in.
    const { owner } = JSON.parse(storedItems.get('account.last')!) as { owner: string };
    storedItems.set('account.last', text(owner));
    await showSavedAccount();
    expect(store.getState().isUserSaved).toBe(false);
  });

  it('never replaces a record that has arrived, and is gone once cleared', async () => {
    startAs('token-person');
    await saveAccount(person);
    const arrived = { ...person, balance: 300 };
    store.dispatch(setUserAction(arrived));
    await showSavedAccount();
    // `toBe` compares identity: the store must still hold the very object that arrived, not a
    // merged copy.
    expect(store.getState().user).toBe(arrived);

    await clearSavedAccount();
    // The reset removes the arrived record, which would otherwise keep a saved one from showing
    // and hide a failed clear.
    startAs('token-person');
    await showSavedAccount();
    expect(store.getState().isUserSaved).toBe(false);
  });
});
