import type { LazyAreas } from '@/app/screens';
import { screens as login } from '@/screens/login/routes';
import { screens as cards } from '@/screens/cards/routes';
import { screens as topup } from '@/screens/topup/routes';
import { screens as transfers } from '@/screens/transfers/routes';
import { screens as registration } from '@/screens/registration/routes';
import { screens as identity } from '@/screens/identity/routes';
import { screens as profile } from '@/screens/profile/routes';
import { screens as ordering } from '@/screens/ordering/routes';

// Phones load the bundle whole: every area is in it from the start (areas.web.ts splits them).
export const lazyAreas: LazyAreas = {
  login,
  cards,
  topup,
  transfers,
  registration,
  identity,
  profile,
  ordering,
};
