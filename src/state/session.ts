// Session end and the session clock's tests.
import type { Middleware } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

import { config } from '@/constants/config';
import { resetStack } from '@/navigation';
import { setAlertMessage } from '@/state/actions';
import { cancelAllWorkers, sessionEnded, sessionRefused } from '@/state/actions/session';
import { nowInSeconds, sessionGlobals } from '@/state/sessionGlobals';
import type { AppStore } from '@/state/store';

export type SessionClock = 'off' | 'running' | 'expired';

/** Where the session clock stands at `now`, `last` being the last recorded activity. */
export function inactivityTest(
  now: number,
  last: number | null,
  timeout: number = config.SESSION_TIMEOUT_SECONDS,
): SessionClock {
  if (last === null) return 'off';
  return now - last >= timeout ? 'expired' : 'running';
}

export type LogOut = (store: AppStore) => void;

export const NOT_AUTHORIZED_MESSAGE = 'No authorized!';

/**
 * Ends the session: stops the clock and ends the session in the store, which forgets everything of
 * the holder (record, cards, transactions, lists) and whose routing does the rest. The
 * preferences are kept.
 */
export const logOut: LogOut = (store) => {
  sessionGlobals.sessionInactivityListener = null;
  store.dispatch(sessionEnded());
};

/**
 * Routes each end of a session, whoever ended it, as part of the end's own dispatch: a log-out
 * cancels every worker (so none calls back, navigates or raises an alert afterwards) and shows the
 * landing screen alone; a refused token shows it with "No authorized!" (not a log-out: the
 * holder's data stay until the next log-in). The session has ended first, so a worker's clean-up
 * that asks for something finds neither the session nor its token. No worker routes it: an end
 * cancels the workers whose requests were out, the one that met the refusal among them, and
 * nothing of that may stop the routing.
 */
export const sessionEndRouting: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (sessionEnded.match(action)) {
    api.dispatch(cancelAllWorkers());
    api.dispatch(resetStack([{ name: 'Home' }]));
  } else if (sessionRefused.match(action)) {
    api.dispatch(resetStack([{ name: 'Home' }]));
    api.dispatch(setAlertMessage({ message: NOT_AUTHORIZED_MESSAGE }));
  }
  return result;
};

/** Run at each app-state change: back in the foreground after the timeout, the session ends. */
export function foregroundTest(
  appState: AppStateStatus,
  logout: LogOut,
  store: AppStore,
  now: number = nowInSeconds(),
): void {
  if (appState !== 'active') return;
  if (inactivityTest(now, sessionGlobals.sessionInactivityListener) === 'expired') logout(store);
}

/** Installs the foreground test for the rest of the run; the number marks it as installed. */
export function appStatusListenerAction(logout: LogOut, store: AppStore): number {
  AppState.addEventListener('change', (appState) => foregroundTest(appState, logout, store));
  return 42;
}
