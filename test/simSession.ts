// Test helpers for worker tests on the simulator: a log-in straight over HTTP (no log-in worker
// needed), a store that records the types of the actions dispatched on it, and a poll.
import type { UnknownAction } from '@reduxjs/toolkit';
import axios from 'axios';
import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import { rootSaga } from '@/services/rootSaga';
import { setPushProvisioningStatus } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { createRestoredStore } from '@/state/testing';
import type { UserData } from '@/state/types';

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
    kyc: data.KYC,
    packID: data.PackID,
    clientID: data.ClientID,
    SaltedPassword: data.SaltedPassword,
    Pass: data.Pass,
    PAN: data.PAN,
  };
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
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Before a request that reloads the cards: clears the wallet switch, the last field a card load
 * writes, so that the end of the reload can be awaited (no request left running after a test).
 */
export function nextCardReload(store: AppStore): () => Promise<true> {
  store.dispatch(setPushProvisioningStatus(null));
  return () => until(() => store.getState().user.pushProvisioningStatus === true, 8000);
}
