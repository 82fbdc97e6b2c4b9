// How the app shell gets each area's route table. The areas and the tables' type are in
// src/navigation/areas.ts, under the screens whose tables they type.
import type { AreaName, AreaScreens } from '@/navigation/areas';

export {
  routeAreas,
  type AreaName,
  type AreaScreens,
  type ScreenComponent,
} from '@/navigation/areas';

export type LazyArea = Exclude<AreaName, 'landing'>;

/**
 * The areas fetched as soon as the landing screen shows its entries, rather than when one of their
 * routes opens: the rest of the log-in road comes before the holder can tap one, so no step of the
 * log-in waits for it.
 */
export const EARLY_AREAS: readonly LazyArea[] = ['login'];

/**
 * Every area but the landing screen's, as its table (bundled) or as the loader of its chunk. The
 * compiler checks that none is missing, so with the tables every route has a screen.
 */
export type LazyAreas = {
  readonly [A in LazyArea]: AreaScreens<A> | (() => Promise<AreaScreens<A>>);
};
