// The shell's start-up and session rules: back button, preference repairs, inactivity.
import { BackHandler } from 'react-native';

import { config } from '@/constants/config';
import { goBack } from '@/navigation';
import {
  setBeneficiaryList,
  setDarkModeSystem,
  setPushProvisioningTokens,
  setWireTransactionList,
} from '@/state/actions';
import { appStatusListenerAction, inactivityTest, logOut } from '@/state/session';
import { nowInSeconds, sessionGlobals } from '@/state/sessionGlobals';
import { topRoute } from '@/state/slices/nav';
import type { AppStore } from '@/state/store';

/** Routes where the hardware back button does nothing. */
const BACK_IGNORED_ON: ReadonlySet<string> = new Set(['Home', 'Main']);

/** The back button closes the top screen, but never on `Home` or `Main`, and never exits. */
export function onHardwareBack(store: AppStore): boolean {
  const top = topRoute(store.getState().nav);
  if (top && !BACK_IGNORED_ON.has(top.name)) store.dispatch(goBack());
  return true;
}

export function installBackRule(store: AppStore) {
  return BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack(store));
}

/** Older saved preferences may lack these fields, or hold a wrong type in them. */
export function repairPreferences(store: AppStore) {
  const preferences = store.getState().firReducer;
  if (typeof preferences.darkModeSystem !== 'boolean') store.dispatch(setDarkModeSystem(false));
  if (preferences.pushProvisioningTokens == null) store.dispatch(setPushProvisioningTokens({}));
}

/** The transfer lists start unloaded at every start. */
export function clearTransferLists(store: AppStore) {
  store.dispatch(setWireTransactionList(null));
  store.dispatch(setBeneficiaryList(null));
}

/** Installs the foreground test once per run of the app. */
export function installForegroundTest(store: AppStore) {
  if (typeof sessionGlobals.appStatusListenerAction === 'number') return;
  sessionGlobals.appStatusListenerAction = appStatusListenerAction(logOut, store);
}

/**
 * An activity of the session (the root redraws on each change of the request state or of the
 * preferences): ends a session idle for the timeout, else moves its clock to now.
 */
export function recordActivity(store: AppStore, now: number = nowInSeconds()) {
  const clock = inactivityTest(now, sessionGlobals.sessionInactivityListener);
  if (clock === 'expired') logOut(store);
  else if (clock === 'running') sessionGlobals.sessionInactivityListener = now;
}

/**
 * Ends an idle session on time, without waiting for the next activity: one timer follows the
 * session clock, set for the moment the session would expire, and set again for the rest of the
 * time when activity moved the clock meanwhile. It notices a clock started by a screen at the
 * next change of the store.
 */
export function watchIdleSession(store: AppStore, timeoutSeconds = config.SESSION_TIMEOUT_SECONDS) {
  let timer: ReturnType<typeof setTimeout> | null = null;

  function check() {
    timer = null;
    const last = sessionGlobals.sessionInactivityListener;
    if (last === null) return;
    const now = nowInSeconds();
    if (inactivityTest(now, last, timeoutSeconds) === 'expired') logOut(store);
    else arm(last + timeoutSeconds - now);
  }

  function arm(seconds: number) {
    timer = setTimeout(check, Math.max(0, seconds) * 1000);
  }

  function follow() {
    if (timer === null && sessionGlobals.sessionInactivityListener !== null) check();
  }

  const unsubscribe = store.subscribe(follow);
  follow();
  return {
    /** Looks at the clock now (after the root moved it, for instance). */
    follow,
    stop() {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

export type IdleWatch = ReturnType<typeof watchIdleSession>;
