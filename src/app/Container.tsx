/*
 * Ties the session rules to the store's lifetime and draws the navigator under the alert. The
 * mount effect starts the idle watch and keeps it in a ref; the second effect calls `follow` on
 * that watch. React runs effects in the order they are declared, so the watch exists before the
 * first `follow`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import {
  clearTransferLists,
  installForegroundTest,
  recordActivity,
  repairPreferences,
  watchIdleSession,
  type IdleWatch,
} from '@/app/sessionRules';
import { coveredLayer } from '@/components/kit/covered';
import { PopUp } from '@/components/PopUp';
import { setAlertMessage } from '@/state/actions';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { logOut } from '@/state/session';

/**
 * The shown app: the navigator with the alert overlay above it. It redraws when the request
 * state or the preferences change, and each such change is an activity of the session.
 */
export function Container() {
  const store = useAppStore();
  const api = useAppSelector((state) => state.api);
  const preferences = useAppSelector((state) => state.firReducer);
  const idle = useRef<IdleWatch | null>(null);

  useEffect(() => {
    installForegroundTest(store);
    repairPreferences(store);
    clearTransferLists(store);
    idle.current = watchIdleSession(store);
    // On a change of store this cleanup runs before the ref is refilled, so it stops the old watch
    // and not the new one.
    return () => idle.current?.stop();
  }, [store]);

  // `api` and `preferences` are not read inside: they are listed only to trigger the effect. It
  // also runs after the first draw, so mounting counts as activity.
  useEffect(() => {
    recordActivity(store);
    idle.current?.follow();
  }, [store, api, preferences]);

  const logout = useCallback(() => logOut(store), [store]);
  const closeAlert = useCallback(() => store.dispatch(setAlertMessage(null)), [store]);

  return (
    <View style={styles.screen}>
      <View style={styles.screen} {...coveredLayer(api.alert !== null)}>
        <AppNavigator logout={logout} />
      </View>
      <PopUp alert={api.alert} close={closeAlert} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
