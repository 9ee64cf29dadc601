import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { storeDevTools } from '@/platform/devTools/storeDevTools';

import { persistConfig } from './persistConfig';
import { rootReducer } from './rootSlice';

// The named actions are plain records and the reducer never changes the state it is given, so
// the store needs none of a toolkit's middleware; `createStore` is redux's own, not deprecated
// in effect, only named so to point new apps at the toolkit.
export const store = createStore(persistReducer(persistConfig, rootReducer), storeDevTools());

export type AppDispatch = typeof store.dispatch;

export const persistor = persistStore(store);
