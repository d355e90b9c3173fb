import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, freeze, isPlain } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import {
  FLUSH,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistorOptions,
} from 'redux-persist';

import { api, withServiceCache } from './api';
import { flushOnHide } from './flush-on-hide';
import { makeGetStoredState, mergeRestored, quietStorage, type StorageEvents } from './persist';
import { rootReducer } from './root-reducer';
import { serialize } from './serialize';
import type { AppState } from './state';
import { reportStorageFull } from './storage-full';

export const PERSIST_KEY = 'root';

/** Builds a store over the given storage; the app has one, tests build their own. */
export function createAppStore(
  rawStorage = AsyncStorage,
  events: StorageEvents = { onFull: reportStorageFull },
) {
  const storage = quietStorage(rawStorage, events);
  const config: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    storage,
    // No restore timeout: giving up early would start from the initial tree and then write it
    // over the stored one, losing the user's saved ads on a slow device.
    timeout: 0,
    getStoredState: makeGetStoredState(storage, `${KEY_PREFIX}${PERSIST_KEY}`),
    // The restored tree is frozen, as every slice a reducer returns is: the writer can then keep
    // the texts of its records from the first write, and the first save after start does not
    // write thirty thousand kept records anew.
    stateReconciler: (inbound, _original, reduced) => ({
      ...freeze(mergeRestored(inbound), true),
      _persist: (reduced as { _persist?: unknown })._persist,
    }),
    // Gathers a burst of changes into one write.
    throttle: 50,
    // JSON.stringify's text, without writing again what did not change (redux-persist takes a
    // function here, though its types only name a flag).
    serialize: serialize as unknown as boolean,
  } as PersistConfig<AppState>;

  const store = configureStore({
    // The request cache sits beside the stored tree, out of what is persisted.
    reducer: withServiceCache(persistReducer(config, rootReducer)),
    middleware: (getDefault) =>
      getDefault({
        // The request cache is the client's own, made of plain values by its reducer.
        immutableCheck: { ignoredPaths: [api.reducerPath] },
        serializableCheck: {
          ignoredPaths: [api.reducerPath],
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // A view record's date goes in as a Date and is stored as its text.
          isSerializable: (value: unknown) => isPlain(value) || value instanceof Date,
        },
      }).concat(api.middleware),
    // Screens hear of every change at once, the request cache's too, as they did before it had one
    // (held-back notices would wait for a frame or a timer).
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  // Rendering the web pages at export (in Node) has no storage: the pages hold the initial tree.
  const exporting = Platform.OS === 'web' && typeof window === 'undefined';
  const persistor = persistStore(
    store,
    exporting ? ({ manualPersist: true } as PersistorOptions) : undefined,
  );
  return { store, persistor };
}

export const { store, persistor } = createAppStore();
/**
 * The tree before the stored one is back: what the web pages are rendered with at export, and so
 * what the browser's first (hydrating) drawing must use too.
 */
export const startTree = store.getState();
flushOnHide(persistor);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
