/*
 * Tests the end of a session: what logOut clears and keeps, how it stops a worker in progress, and
 * when the inactivity clock calls for it. The log-out cases use a real restored store filled by
 * loggedInStore. The clock cases pass times in as numbers, with a mock in place of the log-out.
 * Both share sessionGlobals, whose sessionInactivityListener holds the time of the last activity
 * in seconds, or null when the clock is off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { pushRoute, resetStack } from '@/navigation';
import { runWorkers, serve, withBusy } from '@/services/workers/runner';
import {
  setAlertMessage,
  setBeneficiaryList,
  setCheckPanInfo,
  setClientAllCards,
  setClientCards,
  setfootPrintData,
  setPhoneNumber,
  setPurchaseByCode,
  setRecto,
  setTransactions,
  setUserData,
  setUserPAN,
  setVerso,
} from '@/state/actions';
import {
  appStatusListenerAction,
  foregroundTest,
  inactivityTest,
  logOut,
  type LogOut,
} from '@/state/session';
import { sessionGlobals } from '@/state/sessionGlobals';
import { initialCardsState } from '@/state/slices/cards';
import { initialTransactionsState } from '@/state/slices/transactions';
import { initialTransfertState } from '@/state/slices/transfert';
import { initialUserState } from '@/state/slices/user';
import type { Beneficiary, ClientCard } from '@/state/types';

import { createRestoredStore } from '../../test/store';

const T = 1_700_000_000;
const FOOTPRINT = {
  BrowserName: 'Mozilla/5.0',
  DeviceName: 'Pixel 8',
  OSName: 'Android',
  OSVersion: '15',
};

/**
 * Carrying the promise in the payload lets a test choose the moment at which the worker may go on.
 */
const slowRequest = createAction<{ answer: Promise<void>; callback: () => void }>('test/slow');

/**
 * Waits for the answer inside withBusy, then leaves three visible traces: an alert, a new route
 * and a callback. A worker cancelled while waiting must leave none of them.
 */
function* slowWorker({
  answer,
  callback,
}: ReturnType<typeof slowRequest>['payload']): SagaIterator {
  yield* withBusy(function* () {
    yield call(() => answer);
    yield put(setAlertMessage({ message: 'late' }));
    yield put(pushRoute('BlackCard'));
    callback();
  });
}

/**
 * Fills the slices and stacks two routes, so that a reset shows up as a real change. The only
 * worker it runs is the slow one, which keeps the app's own workers from reacting.
 */
async function loggedInStore() {
  const { store } = await createRestoredStore({
    saga: () => runWorkers([serve(slowRequest, slowWorker)]),
  });
  store.dispatch(setUserPAN('12345678'));
  store.dispatch(
    setUserData({
      uuid: 'token',
      Pass: '123456',
      SaltedPassword: 'salted',
      SaltedAnswer: 'c4ca4238a0b923820dcc509a6f75849b',
      clientID: '42',
      email: 'a@b.fr',
    }),
  );
  store.dispatch(setRecto('cmVjdG8='));
  store.dispatch(setVerso('dmVyc28='));
  store.dispatch(setCheckPanInfo({ ClientID: '42', FirstName: 'ACHAT CODE' }));
  store.dispatch(setPurchaseByCode(true));
  store.dispatch(resetStack([{ name: 'Main' }, { name: 'MesCartes' }]));
  // Starts the clock by hand, so that finding null after the log-out proves it was stopped.
  sessionGlobals.sessionInactivityListener = T;
  return store;
}

// The pack number set by loggedInStore is part of the saved preferences and could otherwise be
// restored into the next test.
beforeEach(() => AsyncStorage.clear());

describe('logOut', () => {
  it('forgets everything of the holder, stops the clock and shows Home alone', async () => {
    const store = await loggedInStore();
    store.dispatch(setClientCards([{ panString: '9999000100000004' } as ClientCard]));
    store.dispatch(setClientAllCards([{ panString: '9999000100000001' } as ClientCard]));
    store.dispatch(setTransactions([{ amount: '-4.20', date: '', description: 'CAFE' }]));
    store.dispatch(setBeneficiaryList([{ IBAN: 'FR7630006000011234567890189' } as Beneficiary]));
    store.dispatch(setPhoneNumber('0612345678'));
    store.dispatch(setfootPrintData(FOOTPRINT));
    // Kept by reference: the later toBe passes only if logOut leaves this slice untouched, not if
    // it rebuilds an equal one.
    const preferences = store.getState().firReducer;
    logOut(store);
    const state = store.getState();
    // The footprint is the one part of the user slice that survives, as it describes the device
    // and not the holder.
    expect(state.user).toEqual({ ...initialUserState, footPrintData: FOOTPRINT });
    expect(state.cards).toEqual(initialCardsState);
    expect(state.transactions).toEqual(initialTransactionsState);
    expect(state.transfert).toEqual(initialTransfertState);
    expect(state.daz).toEqual({ recto: '', verso: '', clientID: null });
    expect(state.nav.routes.map((route) => route.name)).toEqual(['Home']);
    expect(state.firReducer).toBe(preferences);
    expect(sessionGlobals.sessionInactivityListener).toBeNull();
  });

  it('cancels a running worker: it neither calls back, alerts nor navigates', async () => {
    const store = await loggedInStore();
    const callback = jest.fn();
    let answer = () => {};
    // The promise runs its executor at once, so answer is already the real resolve function when
    // the action is dispatched.
    store.dispatch(slowRequest({ answer: new Promise((resolve) => (answer = resolve)), callback }));
    // Shows that the worker has started and is waiting; without this, the checks below would also
    // pass for a worker that never ran.
    expect(store.getState().api.fetchAction).toBe(true);

    logOut(store);
    // The answer arrives only after the log-out, when a worker still alive would carry on.
    answer();
    // Gives such a worker time to act, since it would resume in a later microtask and the checks
    // would otherwise pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = store.getState();
    expect(callback).not.toHaveBeenCalled();
    expect(state.api).toMatchObject({ fetchAction: false, alert: null });
    expect(state.nav.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

describe('session clock', () => {
  // The limit itself counts as expired: with 300 seconds allowed, 299 elapsed is still running and
  // 300 is not. Without a last activity the clock is off, however late it is.
  test.each([
    [T + 299, T, 'running'],
    [T + 300, T, 'expired'],
    [T + 5000, null, 'off'],
  ] as const)('at %i with the last activity at %s it is %s', (now, last, expected) => {
    expect(inactivityTest(now, last, 300)).toBe(expected);
  });

  describe('foreground test', () => {
    // An empty object is enough, because the mocked log-out does nothing with the store it
    // receives.
    const store = {} as Parameters<LogOut>[0];

    test.each([
      ['nothing at T+299, the clock stays', 'active', T, T + 299, 0],
      ['a log-out at T+300', 'active', T, T + 300, 1],
      ['nothing without a clock', 'active', null, T + 300, 0],
      ['nothing going to the background', 'background', T, T + 900, 0],
    ] as const)('%s', (_, appState, clock, now, logOuts) => {
      const logout = jest.fn();
      sessionGlobals.sessionInactivityListener = clock;
      foregroundTest(appState, logout, store, now);
      expect(logout).toHaveBeenCalledTimes(logOuts);
      // The clock is unchanged even after a log-out is called for, as stopping it is the work of
      // the real logOut, replaced here by a mock.
      expect(sessionGlobals.sessionInactivityListener).toBe(clock);
    });

    it('is installed on app-state changes, marked by 42', () => {
      const subscribe = jest.spyOn(AppState, 'addEventListener');
      const logout = jest.fn();
      expect(appStatusListenerAction(logout, store)).toBe(42);
      // Takes the callback handed to AppState, so the test can report a return to the foreground
      // itself.
      const listener = subscribe.mock.calls[0]?.[1];
      // The listener gets no time from the test, so the last activity is set 300 seconds before
      // the real clock, exactly at the limit.
      sessionGlobals.sessionInactivityListener = Math.floor(Date.now() / 1000) - 300;
      listener?.('active');
      expect(logout).toHaveBeenCalledWith(store);
      subscribe.mockRestore();
    });
  });
});
