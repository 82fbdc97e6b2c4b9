// Session end and the session clock's tests.
import { AppState, type AppStateStatus } from 'react-native';

import { config } from '@/constants/config';
import { resetStack } from '@/navigation';
import { cancelAllWorkers, sessionEnded } from '@/state/actions/session';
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

/**
 * Ends the session: stops the clock, ends the session in the store (its requests out are aborted
 * and none of it is sent any more) while forgetting everything of the holder (record, cards,
 * transactions, lists), cancels every running worker (so none calls back, navigates or raises an
 * alert afterwards) and shows `Home` alone. The preferences are kept. The session ends first: a
 * worker's clean-up that asks for something finds neither the session nor its token.
 */
export const logOut: LogOut = (store) => {
  sessionGlobals.sessionInactivityListener = null;
  store.dispatch(sessionEnded());
  store.dispatch(cancelAllWorkers());
  store.dispatch(resetStack([{ name: 'Home' }]));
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
