// Stack moves, as actions to dispatch on the store (screens, workers and the root alike). Each is
// typed by the route parameter list: a route opened with another route's parameters fails the
// typecheck.
import { CommonActions, StackActions } from '@react-navigation/routers';

import type { RouteName } from '@/constants/routeNames';
import type { ParamsOf } from '@/navigation/params';

/**
 * One route to open, with its parameters: a union over the routes, so each name keeps its own.
 * Any route may be opened without parameters.
 */
export type StackEntry<R extends RouteName = RouteName> =
  { [K in R]: { name: K; params?: ParamsOf<K> } }[R] | { name: R; params?: undefined };

/** A whole stack: at least one route, the last listed on top. */
export type StackEntries = readonly [StackEntry, ...StackEntry[]];

function reset(routes: readonly { name: RouteName; params?: object }[]) {
  return CommonActions.reset({
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => (params ? { name, params } : { name })),
  });
}

/** Replaces the whole stack; the last listed route is on top. */
export function resetStack(routes: StackEntries) {
  return reset(routes);
}

/** Replaces the whole stack with `below` and the route on top (a route chosen at run time). */
export function resetStackTo<R extends RouteName>(
  below: readonly StackEntry[],
  name: R,
  params?: ParamsOf<R>,
) {
  return reset([...below, { name, params }]);
}

/** Puts a new screen of the route on top. */
export function pushRoute<R extends RouteName>(name: R, params?: ParamsOf<R>) {
  return StackActions.push(name, params);
}

/**
 * Back to the route when the stack holds it, closing the screens above; when it does not, the
 * route takes the top screen's place.
 */
export function popToRoute<R extends RouteName>(name: R, params?: ParamsOf<R>) {
  return StackActions.popTo(name, params);
}

/** Opens the route: the top screen when it is already that route, else a new one on top. */
export function navigateTo<R extends RouteName>(name: R, params?: ParamsOf<R>) {
  return CommonActions.navigate(name, params);
}

/** Closes the top screen; with one screen on the stack nothing changes. */
export function goBack() {
  return CommonActions.goBack();
}

/** Sets values among a route's parameters, keeping the others; the top route without a key. */
export function setRouteParams<R extends RouteName>(
  routeKey: string | undefined,
  params: Partial<ParamsOf<R>>,
) {
  const action = CommonActions.setParams(params);
  return routeKey ? { ...action, source: routeKey } : action;
}
