// What the navigator hands each screen: its route and the stack moves it may make.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteName } from '@/constants/routeNames';
import {
  goBack,
  navigateTo,
  pushRoute,
  resetStack,
  setRouteParams,
  type StackEntries,
} from '@/navigation/actions';
import type { ParamsOf } from '@/navigation/params';

/** The route a screen is drawn for: its key, its name and its parameters. */
export interface ScreenRoute<R extends RouteName = RouteName> {
  key: string;
  name: R;
  params: Readonly<ParamsOf<R>>;
}

/** What a screen (and its header) may do on the stack. Every move is an action on the store. */
export interface ScreenNavigation<R extends RouteName = RouteName> {
  navigate<T extends RouteName>(name: T, params?: ParamsOf<T>): void;
  push<T extends RouteName>(name: T, params?: ParamsOf<T>): void;
  goBack(): void;
  /** Replaces the whole stack; the last listed route is on top. */
  reset(routes: StackEntries): void;
  /** Sets values among this route's parameters, keeping the others. */
  setParams(params: Partial<ParamsOf<R>>): void;
  dispatch(action: UnknownAction): void;
}

/** The properties the navigator hands every screen. */
export interface ScreenProps<R extends RouteName = RouteName> {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
}

export function createScreenNavigation<R extends RouteName>(
  routeKey: string,
  dispatch: (action: UnknownAction) => unknown,
): ScreenNavigation<R> {
  return {
    navigate: (name, params) => dispatch(navigateTo(name, params)),
    push: (name, params) => dispatch(pushRoute(name, params)),
    goBack: () => dispatch(goBack()),
    reset: (routes) => dispatch(resetStack(routes)),
    setParams: (params) => dispatch(setRouteParams<R>(routeKey, params)),
    dispatch: (action) => dispatch(action),
  };
}
