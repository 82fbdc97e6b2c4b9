// Stack moves, as actions to dispatch on the store (screens, workers and the root alike).
import { CommonActions, StackActions } from '@react-navigation/routers';

import type { RouteName } from '@/constants/routeNames';
import type { NavState } from '@/state/slices/nav';
import type { RouteParams } from '@/state/types';

export interface StackEntry {
  name: RouteName;
  params?: RouteParams;
}

/** Replaces the whole stack; the last listed route is on top. */
export function resetStack(routes: readonly [StackEntry, ...StackEntry[]]) {
  return CommonActions.reset({
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => (params ? { name, params } : { name })),
  });
}

/** Puts a new screen of the route on top. */
export function pushRoute(name: RouteName, params?: RouteParams) {
  return StackActions.push(name, params);
}

/** Opens the route: the top screen when it is already that route, else a new one on top. */
export function navigateTo(name: RouteName, params?: RouteParams) {
  return CommonActions.navigate(name, params);
}

/** Closes the top screen; with one screen on the stack nothing changes. */
export function goBack() {
  return CommonActions.goBack();
}

/** Sets values among a route's parameters, keeping the others; the top route without a key. */
export function setRouteParams(routeKey: string | undefined, params: RouteParams) {
  const action = CommonActions.setParams(params);
  return routeKey ? { ...action, source: routeKey } : action;
}

export function topRoute(nav: NavState) {
  return nav.routes[nav.index];
}
