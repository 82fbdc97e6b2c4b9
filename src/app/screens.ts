// How the app shell gets each area's route table. The areas and the tables' type are in
// src/navigation/areas.ts, under the screens whose tables they type.
import type { AreaName, AreaScreens } from '@/navigation/areas';

export {
  routeAreas,
  type AreaName,
  type AreaScreens,
  type ScreenComponent,
} from '@/navigation/areas';

export type LazyArea = Exclude<AreaName, 'login'>;

/**
 * Every area but the log-in road, as its table (bundled) or as the loader of its chunk. The
 * compiler checks that none is missing, so with the tables every route has a screen.
 */
export type LazyAreas = {
  readonly [A in LazyArea]: AreaScreens<A> | (() => Promise<AreaScreens<A>>);
};
