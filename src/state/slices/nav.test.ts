/*
 * Checks the navigation stack through a complete store instead of calling the reducer alone, so
 * that a refused action can be judged by both the stack and the console warning. Each test builds
 * its own store, dispatches navigation actions and reads the routes back. Where an action must
 * change nothing, the state object itself is compared, not just its contents.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/routers';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteName } from '@/constants/routeNames';
import { goBack, navigateTo, pushRoute, resetStack, setRouteParams } from '@/navigation';
import { topRoute } from '@/state/slices/nav';

import { createRestoredStore } from '../../../test/store';

async function navStore() {
  const { store } = await createRestoredStore();
  const names = () => store.getState().nav.routes.map((route) => route.name);
  return { store, names };
}

beforeEach(() => AsyncStorage.clear());

describe('navigation stack', () => {
  it('starts with Home alone', async () => {
    const { names } = await navStore();
    expect(names()).toEqual(['Home']);
  });

  it('resets, pushes, navigates and goes back', async () => {
    const { store, names } = await navStore();
    store.dispatch(resetStack([{ name: 'Main' }, { name: 'BlackCard' }]));
    expect(names()).toEqual(['Main', 'BlackCard']);
    expect(store.getState().nav.index).toBe(1);

    store.dispatch(pushRoute('Exception', { nextPage: 'A3' }));
    expect(topRoute(store.getState().nav)).toMatchObject({
      name: 'Exception',
      params: { nextPage: 'A3' },
    });
    // The route is already on top, so navigating to it adds no second entry, whereas a push would.
    store.dispatch(navigateTo('Exception', { noRefresh: true }));
    expect(names()).toEqual(['Main', 'BlackCard', 'Exception']);

    store.dispatch(goBack());
    store.dispatch(goBack());
    expect(names()).toEqual(['Main']);
    const alone = store.getState().nav;
    // With one route left the router has nothing to go back to, and the reducer hands back the
    // same state object.
    store.dispatch(goBack());
    expect(store.getState().nav).toBe(alone);
  });

  it("sets a route's parameters and keeps the others", async () => {
    const { store } = await navStore();
    store.dispatch(resetStack([{ name: 'Main' }, { name: 'KycLive', params: { reset: true } }]));
    const main = store.getState().nav.routes[0];
    const popFunc = () => {};
    // No key means the route on top, KycLive; the next call reaches the covered Main by its key.
    store.dispatch(setRouteParams(undefined, { popFunc }));
    store.dispatch(setRouteParams(main?.key, { isMail: true }));
    const [first, second] = store.getState().nav.routes;
    expect(first?.params).toEqual({ isMail: true });
    expect(second?.params).toEqual({ reset: true, popFunc });
  });

  describe('a route name the app does not have', () => {
    const unknown = 'PageInconnue' as RouteName;

    test.each<[string, UnknownAction]>([
      ['push', StackActions.push(unknown)],
      ['navigate', CommonActions.navigate(unknown, { a: 1 })],
      ['replace', StackActions.replace(unknown)],
      ['reset', resetStack([{ name: 'Main' }, { name: unknown }])],
      ['malformed reset', { type: 'RESET', payload: {} }],
    ])('is refused on %s: the stack stays, a warning without data', async (_, action) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { store } = await navStore();
      // A second route makes the stack differ from the initial one, so a fall back to Home alone
      // would show.
      store.dispatch(pushRoute('Password'));
      const before = store.getState().nav;
      store.dispatch(action);
      expect(store.getState().nav).toBe(before);
      expect(warn).toHaveBeenCalledTimes(1);
      // Route names can come from the back end, so the warning must not repeat them.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(unknown);
      warn.mockRestore();
    });
  });
});
