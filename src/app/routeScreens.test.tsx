/*
 * Checks how a route gets its screen, first with the phone's bundled areas, then with the cards
 * area replaced by a loader that can fail. The fetch count matters as much as the status, since
 * one load must serve all the routes of an area. Each test builds its own set of screens, so
 * nothing loaded in one is known in the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lazyAreas } from '@/app/areas';
import { createRouteScreens } from '@/app/routeScreens';
import type { AreaScreens, LazyAreas } from '@/app/screens';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { screens as landing } from '@/screens/landing/routes';
import { screens as cards } from '@/screens/cards/routes';

describe('route screens on phones', () => {
  test('every route has its screen from the first render: the bundle holds every area', () => {
    const { useRouteScreen } = createRouteScreens(landing, lazyAreas);
    for (const route of ROUTE_NAMES) {
      const { result } = renderHook(() => useRouteScreen(route));
      // The route's name is compared along with the status so that a failure tells which route has
      // no screen.
      expect([route, result.current.status]).toEqual([route, 'ready']);
    }
  });
});

describe('route screens of an area loaded on demand', () => {
  /** The cards area as a chunk whose fetches fail `failures` times, then come. */
  function withCardsChunk(failures: number) {
    const fetches = jest.fn(async (): Promise<AreaScreens<'cards'>> => {
      // The mock counts a call before running it. With `failures` at 1, the first call sees 1 <= 1
      // and throws; the second sees 2 <= 1, which is false, and returns the screens.
      if (fetches.mock.calls.length <= failures) throw new Error('chunk refused');
      return cards;
    });
    const areas: LazyAreas = { ...lazyAreas, cards: fetches };
    return { fetches, ...createRouteScreens(landing, areas) };
  }

  test('the landing screen draws at once; a route of an area waits for its chunk, fetched once', async () => {
    const { useRouteScreen, fetches } = withCardsChunk(0);
    expect(renderHook(() => useRouteScreen('Home')).result.current.status).toBe('ready');
    const first = renderHook(() => useRouteScreen('BlockCard'));
    // Opened while the first route's load is still pending, so it joins that load instead of
    // starting another.
    const second = renderHook(() => useRouteScreen('MesPacks'));
    expect(first.result.current.status).toBe('loading');
    await waitFor(() =>
      expect(first.result.current).toEqual({ status: 'ready', Screen: cards.BlockCard }),
    );
    await waitFor(() => expect(second.result.current.status).toBe('ready'));
    expect(fetches).toHaveBeenCalledTimes(1);
    // Opened later, a route of a loaded area is drawn at once.
    expect(renderHook(() => useRouteScreen('PIN')).result.current.status).toBe('ready');
  });

  test.each([
    ['comes', 0, 1],
    ['is refused', 1, 2],
  ])(
    'a prefetched chunk that %s leaves its routes ready when they open',
    async (_, failures, fetched) => {
      const { useRouteScreen, prefetch, fetches } = withCardsChunk(failures);
      prefetch(['cards']);
      await waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
      const { result } = renderHook(() => useRouteScreen('BlockCard'));
      await waitFor(() => expect(result.current.status).toBe('ready'));
      // The area is loaded by now, so this prefetch adds no call. A chunk that comes stays at 1
      // fetch; a refused one has 2, the failed prefetch and the one made by the opening route.
      prefetch(['cards']);
      expect(fetches).toHaveBeenCalledTimes(fetched);
    },
  );

  test('a refused chunk shows as failed until the retry, which fetches it again', async () => {
    const { useRouteScreen, fetches } = withCardsChunk(1);
    const { result } = renderHook(() => useRouteScreen('BlockCard'));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(fetches).toHaveBeenCalledTimes(1);
    act(() => {
      // The status test also narrows the type, as only the failed state has `retry`. Were the
      // state different, nothing would be retried and the next expectation would fail.
      if (result.current.status === 'failed') result.current.retry();
    });
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
