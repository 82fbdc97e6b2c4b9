// Test helpers for worker tests on the simulator: a log-in straight over HTTP (no log-in worker
// needed), a store that records the types of the actions dispatched on it, and waits.
import type { UnknownAction } from '@reduxjs/toolkit';
import axios from 'axios';
import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import { restClient } from '@/services/api/client';
import { rootSaga } from '@/services/rootSaga';
import { fullUserData } from '@/services/workers/loginAnswers';
import { authUser, setCard, setPushProvisioningStatus, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { readKycLevel } from '@/state/plan';
import { topRoute } from '@/state/slices/nav';
import type { UserData } from '@/state/types';

import type { SimControl } from '../sim/testing';
import { createRestoredStore } from './store';

interface LogInAnswer {
  uuid: string;
  KYC: string;
  PackID: string;
  ClientID: string;
  SaltedPassword: string;
  Pass: string;
  PAN: string;
}

/** Logs in on the simulator and gives the user record fields that the workers read. */
export async function logInOnSim(apiBase: string, login: string, code: string): Promise<UserData> {
  const { data } = await axios.get<LogInAnswer>(`${apiBase}/auth/checkAccess`, {
    params: { Login: login, Password: code, FootPrint: '{}' },
  });
  return {
    uuid: data.uuid,
    kyc: readKycLevel(data.KYC),
    packID: data.PackID,
    clientID: data.ClientID,
    SaltedPassword: data.SaltedPassword,
    Pass: data.Pass,
    PAN: data.PAN,
  };
}

/**
 * Logs in straight at the back end (through the app's client, pointed at the simulator) and
 * stores the record and the number as the log-in worker does. Gives the log-in answer.
 */
export async function logInToStore(
  store: AppStore,
  login: string,
  code: string,
): Promise<Record<string, unknown>> {
  const { data } = await restClient.get<Record<string, unknown>>('/auth/checkAccess', {
    params: { Login: login, Password: code, FootPrint: '{}' },
  });
  store.dispatch(setUserData(fullUserData(data)));
  store.dispatch(setCard(login));
  return data;
}

/** The app's store with all workers, plus the types of every action dispatched on it. */
export async function createRecordingStore(): Promise<{ store: AppStore; dispatched: string[] }> {
  const dispatched: string[] = [];
  function* recording(): SagaIterator<void> {
    yield takeEvery('*', (action: UnknownAction) => void dispatched.push(action.type));
    yield fork(rootSaga);
  }
  const { store } = await createRestoredStore({ saga: recording });
  return { store, dispatched };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until `read` gives a value (not undefined, null or false), and gives it. */
export async function until<T>(
  read: () => T | undefined | null | false,
  limitMs = 5000,
): Promise<T> {
  const end = Date.now() + limitMs;
  for (;;) {
    const value = read();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > end) throw new Error('timed out waiting');
    await sleep(10);
  }
}

/**
 * Waits until no worker is busy and no request has reached the simulator for a round: loads a
 * worker started outlive it, and must end before the simulator's reset drops their session.
 */
export async function settledOn(control: SimControl, store: AppStore, roundMs = 80): Promise<void> {
  let seen = -1;
  for (let round = 0; round < 100; round += 1) {
    const count = (await control.requests()).length;
    if (count === seen && !store.getState().api.fetchAction) return;
    seen = count;
    await sleep(roundMs);
  }
  throw new Error('never settled');
}

/**
 * Before a request that reloads the cards: clears the wallet switch, the last field a card load
 * writes, so that the end of the reload can be awaited (no request left running after a test).
 */
export function nextCardReload(store: AppStore): () => Promise<true> {
  store.dispatch(setPushProvisioningStatus(null));
  return () => until(() => store.getState().user.pushProvisioningStatus === true, 8000);
}

/** Logs in through the app's own log-in worker and waits for the dashboard and its cards. */
export async function logInToDashboard(
  store: AppStore,
  { pack, code }: { pack: string; code: string },
): Promise<void> {
  store.dispatch(authUser({ request: { Login: pack, Password: code, FootPrint: '{}' } }));
  await until(() => {
    const state = store.getState();
    return topRoute(state.nav)?.name === 'Main' && state.cards.data.length > 0;
  }, 8000);
}
