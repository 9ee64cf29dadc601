import { createMigrate, type MigrationManifest, type PersistConfig } from 'redux-persist';

import { INITIAL_STATE } from './initialState';
import { createSplitTokenStorage } from './persistStorage';
import { SAVED_RECORD_KEY } from './savedRecordKeys';
import type { RootState } from './storeTypes';

/** Everything but these survives a restart. */
export const NOT_SAVED_FIELDS = [
  'loading',
  'error',
  'direction',
  'stations',
  'user',
  'isUserSaved',
] as const;

const isSavedField = (key: string): key is keyof RootState =>
  key in INITIAL_STATE && !(NOT_SAVED_FIELDS as readonly string[]).includes(key);

/**
 * Each saved field replaces its initial value wholesale (a saved `settings` record is not
 * merged into the initial one); anything else in the saved record, such as a field an older
 * build used to save, is ignored.
 */
export const restoreSavedFields = (inbound: Partial<RootState>, original: RootState): RootState => {
  const restored: RootState = { ...original };
  for (const key of Object.keys(inbound ?? {})) {
    if (isSavedField(key)) Object.assign(restored, { [key]: inbound[key] });
  }
  return restored;
};

/** The shape of the saved record; a change to it adds an entry to `MIGRATIONS`. */
export const PERSIST_VERSION = 1;

/**
 * From each saved version to the next, by the version it yields. Builds before versioning
 * saved the same fields as version 1 under no version at all (redux-persist reads -1).
 */
export const MIGRATIONS: MigrationManifest = {
  1: (saved) => saved,
};

export const persistConfig: PersistConfig<RootState> = {
  key: SAVED_RECORD_KEY,
  // The saved record lives under exactly "root", not redux-persist's "persist:root".
  keyPrefix: '',
  version: PERSIST_VERSION,
  migrate: createMigrate(MIGRATIONS),
  storage: createSplitTokenStorage(),
  blacklist: [...NOT_SAVED_FIELDS],
  stateReconciler: restoreSavedFields,
  // The storage engine bounds its own reads; redux-persist's timer would outlive every test.
  timeout: 0,
};
