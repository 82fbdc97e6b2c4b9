/*
 * Checks that a write dispatched again while its first request is still out reaches the back end
 * once and calls back once. A table pairs each write with its endpoint path and a builder that
 * makes the action around a given callback. One parameterised test slows the simulator, dispatches
 * the action, waits until the request is logged there, dispatches again and then counts. Each test
 * starts from cleared storage, a new store and a new login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { restClient } from '@/services/api/client';
import {
  activateCard,
  addBeneficiary,
  deleteBeneficiary,
  generateIban,
  manageAddressValidationCall,
  resetLimit,
  sendPin,
  setCardLabel,
  setUserData,
  updateBeneficiary,
  type Callback,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { ClientCard } from '@/state/types';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { createRecordingStore, logInOnSim, settledOn, until } from '../../../test/simSession';

const sim = simPerFile();
let store: AppStore;

/**
 * Filled in beforeEach. The table below is built when the module loads, before any login, so its
 * builders must read this inside their arrow functions, not in the table itself.
 */
let clientID: string;

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await createRecordingStore());
  restClient.defaults.baseURL = sim.apiBase;
  const user = await logInOnSim(sim.apiBase, '10000001', '123456');
  clientID = String(user.clientID);
  store.dispatch(setUserData(user));
});

const card = { cardID: '1001', panString: '9999000100000001' } as ClientCard;
const IBAN = 'FR7630006000011234567890189';

// Writes a holder repeats by a second tap: each must reach the back end once.
const writes: [string, string, (callback: Callback) => UnknownAction][] = [
  [
    'beneficiary add',
    '/work/addBeneficiary',
    (callback) =>
      addBeneficiary({
        data: {
          IBAN,
          BIC: 'AGRIFRPP',
          Description: 'Loyer',
          Country: 'FR',
          SecurityToken: 'token',
          PackID: '10000001',
        },
        callback,
      }),
  ],
  [
    'beneficiary delete',
    '/work/deleteBeneficiary',
    (callback) => deleteBeneficiary({ data: { ClientID: clientID, IBAN }, callback }),
  ],
  [
    'beneficiary rename',
    '/work/updateBeneficiary',
    (callback) =>
      updateBeneficiary({ data: { IBAN, LocalDescr: 'Maison', ClientID: clientID }, callback }),
  ],
  [
    'personal IBAN creation',
    '/work/generateIban',
    (callback) => generateIban({ data: { ClientId: clientID, By: 'MOBILEAPP' }, callback }),
  ],
  ['PIN re-send', '/work/sendPin', (callback) => sendPin({ currentCard: card, callback })],
  [
    'counter reset',
    '/work/resetLimit',
    (callback) => resetLimit({ data: { CardID: '1001', Limit: 'NO_PIN' }, callback }),
  ],
  [
    'card activation',
    '/work/activateCard',
    (callback) =>
      activateCard({
        activateCardData: { PAN4Digit: '0001', Password: '123456' },
        PackID: '10000001',
        callback,
      }),
  ],
  [
    'address confirmation',
    '/work/addressValidation',
    (callback) =>
      manageAddressValidationCall({
        data: { ClientID: clientID, ValidationType: 'CHECK' },
        callback,
      }),
  ],
  [
    'card label change',
    '/work/setCardLabel',
    (callback) => setCardLabel({ data: { CardID: '1001', Label: 'Courses' }, callback }),
  ],
];

describe('a second tap while the first request runs', () => {
  test.each(writes)('%s reaches the back end once', async (_, path, request) => {
    // Asks the simulator's request log anew at each call and counts one path only, so the login
    // and any reload that follows a write stay out of the count.
    const sent = async () =>
      (await sim.control.requests()).filter((entry) => entry.path === path).length;
    // The first request is held long enough for the second tap to come while it is out.
    await sim.control.setLatency(250);
    const callback = jest.fn();
    store.dispatch(request(callback));
    // The second tap must come after the first request has arrived, or the test would not cover a
    // request already out. Each round is one more query of the log, and the limit on tries turns a
    // request that is not sent into a clear error instead of an endless loop.
    for (let tries = 0; (await sent()) === 0; tries += 1) {
      if (tries > 200) throw new Error('the first request never came');
    }
    // Shares the callback with the first tap, so the call count below covers both.
    store.dispatch(request(callback));
    // What follows (a card reload) goes at full speed, so that the test can wait for its end.
    await sim.control.setLatency(0);
    await until(() => callback.mock.calls.length > 0, 8000);
    // The count comes only after the store and simulator have settled: a duplicate sent late would
    // be missed if it were taken right after the callback.
    await settledOn(sim.control, store);
    expect(await sent()).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
