// Test helpers: a fresh store per test, with its preferences restored and, unless the test
// names its own, all of the app's workers.
import type { Persistor } from 'redux-persist';

import { rootSaga } from '@/services/rootSaga';
import { createAppStore, type AppStoreOptions } from '@/state/createStore';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (done()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (done()) unsubscribe();
    });
  });
}

/** A new store, as the app creates it, once its preferences are restored. */
export async function createRestoredStore(options: Partial<AppStoreOptions> = {}) {
  const created = createAppStore({ saga: rootSaga, ...options });
  await whenRestored(created.persistor);
  return created;
}
