import {
  StackRouter,
  type CommonActions,
  type ParamListBase,
  type RouterConfigOptions,
  type StackActionType,
  type StackNavigationState,
} from '@react-navigation/routers';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ROUTE_NAMES, isRouteName } from '@/constants/routeNames';

export type NavState = StackNavigationState<ParamListBase>;
type RouterAction = CommonActions.Action | StackActionType;

const router = StackRouter({ initialRouteName: 'Home' });

const routerConfig: RouterConfigOptions = {
  routeNames: [...ROUTE_NAMES],
  routeParamList: {},
  routeGetIdList: {},
};

const ROUTER_ACTION_TYPES: ReadonlySet<string> = new Set([
  'GO_BACK',
  'NAVIGATE',
  'NAVIGATE_DEPRECATED',
  'RESET',
  'SET_PARAMS',
  'REPLACE_PARAMS',
  'PRELOAD',
  'REPLACE',
  'PUSH',
  'POP',
  'POP_TO_TOP',
  'POP_TO',
]);

export function isNavigationAction(action: UnknownAction): boolean {
  return ROUTER_ACTION_TYPES.has(action.type);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * True when every route the action opens is one of the app's routes. Route names also come
 * from the back end; a reset must list at least one route.
 */
function opensKnownRoutes(action: UnknownAction): boolean {
  const { payload } = action;
  if (action.type === 'RESET') {
    if (payload === undefined) return true;
    if (!isRecord(payload) || !Array.isArray(payload.routes) || payload.routes.length === 0) {
      return false;
    }
    return payload.routes.every((route: unknown) => isRecord(route) && isRouteName(route.name));
  }
  if (isRecord(payload) && 'name' in payload) return isRouteName(payload.name);
  return true;
}

export const initialNavState: NavState = router.getInitialState(routerConfig);

/** The stack of open routes, driven by the router's own actions (CommonActions, StackActions). */
export function navReducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  if (!isNavigationAction(action) || !opensKnownRoutes(action)) return state;
  // Narrowed by type above; the router itself refuses what it cannot apply.
  const next = router.getStateForAction(state, action as RouterAction, routerConfig);
  if (next === null) return state;
  return next.stale === false ? next : router.getRehydratedState(next, routerConfig);
}

/** Drops navigation to a route the app does not have, leaving the stack as it is. */
export const navigationGuard: Middleware = () => (next) => (action) => {
  if (isRecord(action) && typeof action.type === 'string') {
    const navAction = action as UnknownAction;
    if (isNavigationAction(navAction) && !opensKnownRoutes(navAction)) {
      console.warn('Navigation ignored: unknown route');
      return action;
    }
  }
  return next(action);
};

/** The route on top of the stack. */
export function topRoute(nav: NavState) {
  return nav.routes[nav.index];
}
