import { useCallback, useEffect, useState } from 'react';

import {
  routeAreas,
  type AreaName,
  type AreaScreens,
  type LazyArea,
  type LazyAreas,
  type ScreenComponent,
} from '@/app/screens';
import type { RouteName } from '@/constants/routeNames';

type KnownScreens = { [R in RouteName]?: ScreenComponent<R> };

/** Where a route's screen stands: drawn, its area on its way, or its area failed to come. */
export type RouteScreen<R extends RouteName> =
  | { status: 'ready'; Screen: ScreenComponent<R> }
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void };

/**
 * The navigator's screens: the landing screen and the bundled areas' at once, the others once
 * their area's chunk has come. An area loads once for all its routes; a failed load is tried
 * again only when the holder asks, or when one of its routes opens after a failed prefetch.
 */
export function createRouteScreens(first: AreaScreens<'landing'>, areas: LazyAreas) {
  const known: KnownScreens = { ...first };
  const loaders = new Map<AreaName, () => Promise<KnownScreens>>();
  for (const [area, source] of Object.entries(areas) as [LazyArea, LazyAreas[LazyArea]][]) {
    if (typeof source === 'function') loaders.set(area, source);
    else Object.assign(known, source);
  }
  const pending = new Map<AreaName, Promise<void>>();

  function load(area: AreaName): Promise<void> {
    const running = pending.get(area);
    if (running) return running;
    const loader = loaders.get(area);
    if (!loader) return Promise.resolve();
    const started = loader().then(
      (screens) => {
        Object.assign(known, screens);
        // Loaded for good: its routes are known from now on.
        loaders.delete(area);
        pending.delete(area);
      },
      (error: unknown) => {
        pending.delete(area);
        throw error;
      },
    );
    pending.set(area, started);
    return started;
  }

  function useRouteScreen<R extends RouteName>(route: R): RouteScreen<R> {
    const Screen = known[route];
    const [failed, setFailed] = useState(false);
    const [, setLoads] = useState(0);
    const waiting = Screen === undefined && !failed;

    useEffect(() => {
      if (!waiting) return;
      let live = true;
      load(routeAreas[route]).then(
        () => {
          if (!live) return;
          if (known[route]) setLoads((count) => count + 1);
          else setFailed(true);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [waiting, route]);

    const retry = useCallback(() => setFailed(false), []);
    if (Screen) return { status: 'ready', Screen };
    return failed ? { status: 'failed', retry } : { status: 'loading' };
  }

  /**
   * Fetches `names` ahead of their routes. A failure is left to the route that opens next,
   * which fetches the area again and offers "Réessayer" if that fails too.
   */
  function prefetch(names: readonly AreaName[]): void {
    for (const area of names) load(area).catch(() => undefined);
  }

  /** The screen of `route` when its area is in the bundle or already loaded. */
  function screenOf<R extends RouteName>(route: R): ScreenComponent<R> | undefined {
    return known[route];
  }

  return { useRouteScreen, prefetch, screenOf };
}
