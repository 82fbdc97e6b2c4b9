// The composition root of the state: the app's one store with all of its workers, created when
// the code loads, before the root first renders.
import { rootSaga } from '@/services/rootSaga';
import { createAppStore } from '@/state/createStore';

export const { store, persistor } = createAppStore({ saga: rootSaga });
