// The store's types, inferred from its factory; the app's one store is made in app/store.ts.
export type { AppDispatch, AppStore, RootState } from '@/state/createStore';
