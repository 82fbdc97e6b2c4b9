// The screen test harness: one route of the route map, drawn as the navigator draws it, on the
// app's real store and workers (against the simulator), with every action dispatched recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import { lazyAreas } from '@/app/areas';
import { createRouteScreens } from '@/app/routeScreens';
import type { RouteName } from '@/constants/routeNames';
import {
  createScreenNavigation,
  pushRoute,
  resetStackTo,
  setRouteParams,
  type ParamsOf,
  type ScreenNavigation,
  type ScreenProps,
  type ScreenRoute,
  type StackEntry,
} from '@/navigation';
import { screens as landing } from '@/screens/landing/routes';
import { restClient } from '@/services/api/client';
import { rootSaga } from '@/services/rootSaga';
import type { AppStore } from '@/state/createStore';
import { useAppSelector } from '@/state/hooks';
import { topRoute } from '@/state/slices/nav';

import type { SimHandle } from '../sim/testing';
import { createRestoredStore } from './store';

// In tests, as on phones, every area is in the bundle.
const routeScreens = createRouteScreens(landing, lazyAreas);

export interface RenderScreenOptions<R extends RouteName> {
  /** The route's parameters. */
  params?: ParamsOf<R>;
  /** The routes under it on the stack, bottom first. */
  below?: readonly StackEntry[];
  /** Routes over it on the stack, bottom first: the screen is drawn as one that lies beneath. */
  above?: readonly StackEntry[];
  /** The route is already on top of the stack (a worker opened it during `prepare`). */
  placed?: boolean;
  /** The simulator the app's client talks to. */
  sim?: SimHandle;
  /** The workers that run (all of the app's by default). */
  saga?: Saga<[]>;
  /** Sets the store up before the screen is drawn: a log-in, cards, preferences. */
  prepare?: (store: AppStore) => void | Promise<void>;
  /** Draws this component in place of the route map's (a container given extra properties). */
  component?: ComponentType<ScreenProps<R>>;
}

export interface ScreenHarness<R extends RouteName> {
  store: AppStore;
  /** Every action dispatched on the store since the screen was drawn, workers' included. */
  actions: UnknownAction[];
  /** The payloads of one action's dispatches since the screen was drawn. */
  sent<P>(creator: { type: string; match(action: unknown): action is { payload: P } }): P[];
  /** The navigation the screen was handed. */
  navigation: ScreenNavigation<R>;
  /** The route as it was when drawn. */
  route: ScreenRoute<R>;
  view: RenderResult;
  /** The route now on top of the stack. */
  top(): ReturnType<typeof topRoute>;
  /** The names of the stack's routes, bottom first. */
  stack(): string[];
  /** Sets some of the screen's parameters, as a navigation back to it with parameters does. */
  setParams(params: Partial<ParamsOf<R>>): void;
  /** Removes the screen and draws a new instance of the same route on the same store. */
  redraw(): RenderResult;
}

const NO_PARAMS = Object.freeze({});

interface RoutedProps<R extends RouteName> {
  first: ScreenRoute<R>;
  navigation: ScreenNavigation<R>;
  Screen: ComponentType<ScreenProps<R>>;
}

/**
 * The screen with its route as the stack holds it, so that parameters set on the stack reach it.
 * Once the route has left the stack the screen keeps its last parameters, as the navigator keeps
 * a closing screen until it unmounts.
 */
function Routed<R extends RouteName>({ first, navigation, Screen }: RoutedProps<R>) {
  const onStack = useAppSelector(
    (state) => state.nav.routes.find((route) => route.key === first.key)?.params,
  );
  const [route, setRoute] = useState(first);
  if (onStack !== undefined && onStack !== route.params) {
    // The stack keeps parameters untyped; they are this route's.
    setRoute({ ...first, params: onStack as ParamsOf<R> });
  }
  return <Screen navigation={navigation} route={route} />;
}

/** Draws the route `name` on a fresh store, on top of the stack. */
export async function renderScreen<R extends RouteName>(
  name: R,
  options: RenderScreenOptions<R> = {},
): Promise<ScreenHarness<R>> {
  // A first install: nothing saved by the previous test.
  await AsyncStorage.clear();
  if (options.sim) restClient.defaults.baseURL = options.sim.apiBase;
  const actions: UnknownAction[] = [];
  let recording = false;
  const workers = options.saga ?? rootSaga;
  function* recorded(): SagaIterator<void> {
    yield takeEvery('*', (action: UnknownAction) => {
      if (recording) actions.push(action);
    });
    yield fork(workers);
  }
  const { store } = await createRestoredStore({ saga: recorded });
  await options.prepare?.(store);

  const below = options.below ?? [];
  if (!options.placed) {
    store.dispatch(resetStackTo(below, name, options.params));
    for (const over of options.above ?? []) store.dispatch(pushRoute(over.name, over.params));
  }
  const { nav } = store.getState();
  const placed = options.placed ? topRoute(nav) : nav.routes[below.length];
  if (placed?.name !== name) throw new Error(`${name} is not on the stack: ${placed?.name}`);
  const route: ScreenRoute<R> = {
    key: placed.key,
    name,
    // The stack keeps parameters untyped; they are this route's.
    params: (placed.params ?? NO_PARAMS) as ParamsOf<R>,
  };
  const navigation = createScreenNavigation<R>(route.key, (action) => store.dispatch(action));
  const Screen: ComponentType<ScreenProps<R>> | undefined =
    options.component ?? routeScreens.screenOf(name);
  if (!Screen) throw new Error(`${name} has no screen in the bundle`);
  const tree = () => (
    <Provider store={store}>
      <Routed first={route} navigation={navigation} Screen={Screen} />
    </Provider>
  );

  recording = true;
  const harness: ScreenHarness<R> = {
    store,
    actions,
    sent: (creator) => actions.flatMap((action) => (creator.match(action) ? [action.payload] : [])),
    navigation,
    route,
    view: render(tree()),
    top: () => topRoute(store.getState().nav),
    stack: () => store.getState().nav.routes.map((entry) => entry.name),
    setParams: (params) => {
      act(() => {
        store.dispatch(setRouteParams<R>(route.key, params));
      });
    },
    redraw: () => {
      harness.view.unmount();
      harness.view = render(tree());
      return harness.view;
    },
  };
  return harness;
}
