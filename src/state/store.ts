// The app's one store, created when the code loads, before the root first renders.
import { createAppStore } from '@/state/createStore';

export const { store, persistor } = createAppStore();

export type { AppDispatch, AppStore, RootState } from '@/state/createStore';
