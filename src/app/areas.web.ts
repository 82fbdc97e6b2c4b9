import type { LazyAreas } from '@/app/screens';

/** An area's loader: its chunk (which waits for the shared modules, sharedChunk.web.ts). */
function area<T>(load: () => Promise<{ screens: T }>): () => Promise<T> {
  return () => load().then((module) => module.screens);
}

// In the browser each area is a chunk of its own, fetched the first time one of its routes opens
// (the log-in road's as soon as the landing screen shows its entries), so the first bundle holds the
// landing screen only.
export const lazyAreas: LazyAreas = {
  login: area(() => import('@/screens/login/routes')),
  cards: area(() => import('@/screens/cards/routes')),
  topup: area(() => import('@/screens/topup/routes')),
  transfers: area(() => import('@/screens/transfers/routes')),
  registration: area(() => import('@/screens/registration/routes')),
  identity: area(() => import('@/screens/identity/routes')),
  profile: area(() => import('@/screens/profile/routes')),
  ordering: area(() => import('@/screens/ordering/routes')),
};
