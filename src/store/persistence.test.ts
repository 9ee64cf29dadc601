/*
 * Runs the real reducer and persistence config against in-memory storages to pin down what is
 * written, what comes back and how a bad read ends. Most tests build a store, wait for its
 * restore, dispatch, then flush before looking at the storages. A second store over the same two
 * storages plays the part of an app restart. The last test skips the store and reads through the
 * storage engine directly, under fake timers.
 */
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { memoryStorage, type MemoryStorage } from '@/testing/memoryStorage';

import { INITIAL_STATE } from './initialState';
import { PERSIST_VERSION, persistConfig } from './persistConfig';
import { createSplitTokenStorage, RESTORE_TIMEOUT_MS } from './persistStorage';
import {
  rootReducer,
  setCashBackAction,
  setLoadingAction,
  setNews,
  setSettings,
  setStationsListAction,
  setTokenAction,
  setUserAction,
} from './rootSlice';
import { SECURE_TOKEN_KEY } from './savedRecordKeys';

/**
 * Builds a persisted store over the storages given and hands back `ready`, which resolves once the
 * restore has finished. Await it before dispatching or asserting, since the restore is
 * asynchronous and the state before it is just the initial one.
 */
const makeStore = (plain: MemoryStorage, secure: MemoryStorage) => {
  const storage: Storage = createSplitTokenStorage(plain, secure);
  // Spreading the real config keeps its key, blacklist, migration and reconciler under test; only
  // the storage is swapped, and the zero throttle adds no delay between field writes.
  const reducer = persistReducer({ ...persistConfig, storage, throttle: 0 }, rootReducer);
  const store = createStore(reducer);
  const persistor = persistStore(store);
  const ready = new Promise<void>((resolve) => {
    // A subscription reports later changes only, so a restore that is already complete has to be
    // noticed here or `ready` might never resolve.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, ready };
};

/**
 * Only the outer layer is parsed. Each field inside is still its own JSON text, so an address
 * reads as a quoted string and `_persist` needs a second parse.
 */
const savedRecord = (plain: ReturnType<typeof memoryStorage>) =>
  JSON.parse(plain.items.get('root') ?? '{}') as Record<string, string>;

describe('persistence', () => {
  it('saves exactly the listed fields under "root", the token only in secure storage', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    const { store, persistor, ready } = makeStore(plain, secure);
    await ready;
    store.dispatch(setTokenAction('secret-token'));
    store.dispatch(setLoadingAction(true));
    // The loading flag, user and stations are all changed on purpose: their absence from the
    // record then shows that they are excluded, not merely untouched.
    store.dispatch(setUserAction({ ...INITIAL_STATE.user, id: 5, is_fiz: true }));
    store.dispatch(setStationsListAction([]));
    // Null, not the initial undefined, because redux-persist leaves undefined fields out of the
    // record and `dopCashBack` would be missing from the keys expected below.
    store.dispatch(setCashBackAction(null));
    // Writes are queued, so without the flush the storages could be inspected before the record
    // reaches them.
    await persistor.flush();

    const record = savedRecord(plain);
    expect(Object.keys(record).sort()).toEqual(
      [
        '_persist',
        'address',
        'allowNavigateMethods',
        'dopCashBack',
        'entity',
        'location',
        'news',
        'settings',
        'unreadedNews',
      ].sort(),
    );
    // The raw text is searched, which would also catch the token if it were nested inside another
    // field.
    expect(plain.items.get('root')).not.toContain('secret-token');
    expect(secure.items.get(SECURE_TOKEN_KEY)).toBe('secret-token');
  });

  it('restores saved fields wholesale and leaves the rest at their initial values', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    const first = makeStore(plain, secure);
    await first.ready;
    first.store.dispatch(setTokenAction('t1'));
    first.store.dispatch(setSettings({ bonus_gold_cash: 7 }));
    // `readed: 0` marks the page unread, so the action also fills `unreadedNews`, which is saved
    // as a field of its own and checked after the restart.
    first.store.dispatch(setNews([{ id: 1, title: 'a', image: '', photos: [], readed: 0 }]));
    first.store.dispatch(setUserAction({ ...INITIAL_STATE.user, id: 9, is_fiz: false }));
    await first.persistor.flush();

    const second = makeStore(plain, secure);
    await second.ready;
    const state = second.store.getState();
    expect(state.token).toBe('t1');
    // replaced, not merged into the ten initial codes
    expect(state.settings).toEqual({ bonus_gold_cash: 7 });
    expect(state.unreadedNews).toHaveLength(1);
    // User id 9 was dispatched but is not a saved field, so the new store shows the initial user
    // while the token is already back.
    expect(state.user).toEqual(INITIAL_STATE.user);
  });

  it('restores a record saved before the record had a version', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    // What the builds before versioning wrote: each field as JSON, no version in `_persist`.
    plain.items.set(
      'root',
      JSON.stringify({
        address: JSON.stringify('Екатеринбург, ул. Ленина, 1'),
        settings: JSON.stringify({ bonus_gold_cash: 3 }),
        _persist: JSON.stringify({ rehydrated: true }),
      }),
    );
    // The token is placed straight in the credential store because the engine reads it from there
    // and adds it to the record on restore.
    secure.items.set(SECURE_TOKEN_KEY, 'old-token');
    const { store, persistor, ready } = makeStore(plain, secure);
    await ready;
    expect(store.getState()).toMatchObject({
      token: 'old-token',
      address: 'Екатеринбург, ул. Ленина, 1',
      settings: { bonus_gold_cash: 3 },
    });
    await persistor.flush();
    // With no version the record counts as -1, so migration 1 runs and passes the fields through;
    // the next write then stamps version 1.
    expect(JSON.parse(savedRecord(plain)._persist)).toMatchObject({ version: PERSIST_VERSION });
  });

  it('signing out removes the token from secure storage', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    const { store, persistor, ready } = makeStore(plain, secure);
    await ready;
    store.dispatch(setTokenAction('t1'));
    await persistor.flush();
    store.dispatch(setTokenAction(''));
    await persistor.flush();
    // The key itself must be gone: an empty token is removed, not stored as an empty string.
    expect(secure.items.has(SECURE_TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['garbage under "root"', '{not json', 'tok'],
    ['a record that is not an object', '[1,2]', 'tok'],
    ['a missing secure token', JSON.stringify({ address: '"x"', _persist: '{}' }), undefined],
  ])('%s starts signed out with the initial state', async (_, saved, token) => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    plain.items.set('root', saved);
    // In the first two cases a token is present yet unused, because an unreadable record ends the
    // read before the credential store is asked. In the third the record is readable and the
    // absent token becomes an empty one.
    if (token) secure.items.set(SECURE_TOKEN_KEY, token);
    const { store, ready } = makeStore(plain, secure);
    await ready;
    const state = store.getState();
    expect(state.token).toBe('');
    expect(state.settings).toEqual(INITIAL_STATE.settings);
  });

  it('a failing secure storage does not hang or crash the restore', async () => {
    const plain = memoryStorage();
    plain.items.set('root', JSON.stringify({ address: '"Екатеринбург"', _persist: '{}' }));
    const secure = {
      ...memoryStorage(),
      // Placed after the spread so that it replaces the working `getItem`. Its rejection makes the
      // engine drop the whole record, address included, and restore nothing.
      getItem: async () => {
        throw new Error('keystore locked');
      },
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, ready } = makeStore(plain, secure);
    await ready;
    expect(store.getState().token).toBe('');
  });

  it('a storage that never answers gives up instead of holding the app back', async () => {
    // Fake timers must be in place before `getItem` is called, because the engine starts its
    // timeout inside that call.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const silent = {
      ...memoryStorage(),
      getItem: () => new Promise<string | null>(() => undefined),
    };
    const reading = createSplitTokenStorage(silent, memoryStorage()).getItem('root');
    // The async variant also lets promise callbacks run, so the expiry rejection can travel
    // through the engine's catch and become null.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    await expect(reading).resolves.toBeNull();
    jest.useRealTimers();
  });
});
