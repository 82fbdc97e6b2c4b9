// Builds the app's store with its persistor and the workers it is given: once for the app (the
// composition root, app/store.ts), afresh for each test.
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistStore, type Storage } from 'redux-persist';

import { secureStore, type SecureStore } from '@/platform/secureStore';
import { createPreferencesPersistence } from '@/state/persistence';
import { sessionEndRouting } from '@/state/session';
import { nowInSeconds } from '@/state/sessionGlobals';
import { apiReducer } from '@/state/slices/api';
import { cardsReducer } from '@/state/slices/cards';
import { dazReducer } from '@/state/slices/daz';
import { navigationGuard, navReducer } from '@/state/slices/nav';
import { createPreferencesReducer } from '@/state/slices/preferences';
import { transactionsReducer } from '@/state/slices/transactions';
import { transfertReducer } from '@/state/slices/transfert';
import { userReducer } from '@/state/slices/user';

export interface AppStoreOptions {
  /** Device key-value storage of the preferences (AsyncStorage by default). */
  storage?: Storage;
  secure?: SecureStore;
  /** The workers to run: the app's root saga, or a test's own. */
  saga: Saga<[]>;
}

export function createAppStore(options: AppStoreOptions) {
  const preferences = createPreferencesPersistence(
    createPreferencesReducer(nowInSeconds()),
    options.secure ?? secureStore,
    options.storage,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: {
      transactions: transactionsReducer,
      firReducer: preferences.reducer,
      cards: cardsReducer,
      user: userReducer,
      daz: dazReducer,
      api: apiReducer,
      nav: navReducer,
      transfert: transfertReducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // Request actions carry the screens' callbacks and multipart forms, and the persist
          // actions carry functions: actions are not checked. Route parameters may hold a
          // screen's operations (`popFunc`).
          ignoreActions: true,
          ignoredPaths: ['nav'],
        },
        immutableCheck: { ignoredPaths: ['nav'] },
      })
        .prepend(navigationGuard)
        .concat(preferences.middleware, sessionEndRouting, sagaMiddleware),
  });
  // The workers' task: a test stops them with it when it ends.
  const task = sagaMiddleware.run(options.saga);
  const persistor = persistStore(store);
  return { store, persistor, task };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
