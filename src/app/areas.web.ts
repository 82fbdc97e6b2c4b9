import type { LazyAreas } from '@/app/screens';

// In the browser each area is a chunk of its own, fetched the first time one of its routes opens,
// so the first bundle holds the log-in road only.
export const lazyAreas: LazyAreas = {
  cards: () => import('@/screens/cards/routes').then((area) => area.screens),
  topup: () => import('@/screens/topup/routes').then((area) => area.screens),
  transfers: () => import('@/screens/transfers/routes').then((area) => area.screens),
  registration: () => import('@/screens/registration/routes').then((area) => area.screens),
  identity: () => import('@/screens/identity/routes').then((area) => area.screens),
  profile: () => import('@/screens/profile/routes').then((area) => area.screens),
  ordering: () => import('@/screens/ordering/routes').then((area) => area.screens),
};
