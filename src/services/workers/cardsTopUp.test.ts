/*
 * Tests the two operations that change the balance of the black card, top-up by code and card
 * order, through the real store against a simulated back end. The top-up worker reads and writes
 * the state of its screen through an object in the session globals, so the tests register a
 * substitute there and watch its values. Most tests load the cards first, then dispatch, then wait
 * for the screen or the callback, the reload and the busy flag before checking. The expected
 * amounts all start from a balance of 245.60.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restClient } from '@/services/api/client';
import { COUPON_SUCCESS_ALERT } from '@/services/workers/cards';
import {
  cardOrder,
  getClientCards,
  rechargeCardByCoupon,
  setUserData,
  setWsError,
  type CardOrderPayload,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import {
  nowInSeconds,
  sessionGlobals,
  type RechargeCouponScreen,
  type RechargeCouponValues,
} from '@/state/sessionGlobals';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { createRecordingStore, logInOnSim, nextCardReload, until } from '../../../test/simSession';

const sim = simPerFile();
let store: AppStore;
let dispatched: string[];

const INVALID_CODE_ALERT = 'Un incident est survenu :\nLe code est invalide ou a déjà été chargé.';
const UNUSED_CODE = '444455556666'; // 50.00 €
const USED_CODE = '999988887777';

/** Stands for the top-up-by-code screen registered in the session globals. */
function registerScreen(initial: Partial<RechargeCouponValues> = {}) {
  // The default password is not empty, so the moment when the worker clears it can be observed.
  let values: RechargeCouponValues = {
    nbFailCoupon: 0,
    tsBlocage: null,
    password: '123412341234',
    ...initial,
  };
  const screen: RechargeCouponScreen = {
    getValues: () => values,
    // Merges into a new object instead of changing the old one. Fields left out of the change keep
    // their value.
    setValues: (change) => {
      values = { ...values, ...change };
    },
  };
  sessionGlobals.rechargeCouponScreen = screen;
  // Gives a function, not the object: after the next setValues a held object would be out of date.
  return () => values;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The globals live outside the store and outlast a test, so a screen left by the previous one
  // has to be removed by hand.
  sessionGlobals.rechargeCouponScreen = null;
  ({ store, dispatched } = await createRecordingStore());
  restClient.defaults.baseURL = sim.apiBase;
});

/**
 * Dispatches one getClientCards itself, which later counts of that action must include. Both waits
 * have to pass before a test goes on, or the busy flag of this loading could be mistaken for that
 * of the tested request.
 */
async function logInWithCards() {
  store.dispatch(setUserData(await logInOnSim(sim.apiBase, '10000001', '123456')));
  store.dispatch(getClientCards('10000001'));
  await until(() => store.getState().user.pushProvisioningStatus === true);
  await until(() => !store.getState().api.fetchAction);
}

/**
 * The black card is the first in the list. The balance is text with two decimals, and undefined
 * while no card is loaded.
 */
const blackBalance = () => store.getState().cards.data[0]?.availableBalance;
const idle = () => until(() => !store.getState().api.fetchAction);

async function calls(path: string) {
  return (await sim.control.requests()).filter((entry) => entry.path === path).length;
}

/** One attempt: waits until the worker has cleared the typed code. */
async function attempt(values: () => RechargeCouponValues, code: string) {
  store.dispatch(rechargeCardByCoupon(code));
  await until(() => values().password === '');
  await idle();
  // Writes straight into the current values so that the field is filled again. Otherwise the next
  // attempt would find it already empty and stop waiting before its worker had run.
  values().password = 'typed';
}

describe('top-up by code', () => {
  test('a credited code: alert, dashboard with the black card, reload with the new balance', async () => {
    await logInWithCards();
    const values = registerScreen();
    const reloaded = nextCardReload(store);
    // Dispatched directly instead of through attempt, which would refill the password; the check
    // at the end needs to see it cleared.
    store.dispatch(rechargeCardByCoupon(UNUSED_CODE));
    await reloaded();
    await idle();
    // 245.60 plus the 50.00 of the code gives 295.60.
    expect(blackBalance()).toBe('295.60');
    expect(store.getState().api.alert).toEqual({
      title: 'RECHARGE KIVANO CRÉDITÉE',
      message: 'Votre recharge Kivano a bien été\ncréditée sur votre carte noire.',
      success: true,
    });
    expect(COUPON_SUCCESS_ALERT.message).toBe(
      'Votre recharge Kivano a bien été\ncréditée sur votre carte noire.',
    );
    const { nav } = store.getState();
    expect(nav.routes.map((route) => route.name)).toEqual(['Main', 'BlackCard']);
    // Index 1 makes BlackCard the current route, with Main beneath it to go back to.
    expect(nav.index).toBe(1);
    expect(values()).toEqual({ nbFailCoupon: 0, tsBlocage: null, password: '' });
  });

  // The count goes 1, 2, stays at 2 through the success, then reaches 3 when the same code is sent
  // again. The lock time stays null until that third failure.
  test('three failures lock top-up by code for 300 s; a success between does not reset', async () => {
    await logInWithCards();
    const values = registerScreen();

    await attempt(values, USED_CODE);
    expect(store.getState().api.alert?.message).toBe(INVALID_CODE_ALERT);
    expect(values()).toMatchObject({ nbFailCoupon: 1, tsBlocage: null });

    await attempt(values, '000000000000');
    expect(values()).toMatchObject({ nbFailCoupon: 2, tsBlocage: null });

    const reloaded = nextCardReload(store);
    await attempt(values, UNUSED_CODE);
    await reloaded();
    expect(values()).toMatchObject({ nbFailCoupon: 2, tsBlocage: null, password: 'typed' });

    // The same code again is used now.
    const before = nowInSeconds();
    await attempt(values, UNUSED_CODE);
    const { nbFailCoupon, tsBlocage } = values();
    expect(nbFailCoupon).toBe(3);
    expect(tsBlocage).toBeGreaterThanOrEqual(before + 300);
    expect(tsBlocage).toBeLessThanOrEqual(nowInSeconds() + 300);
  });

  test('the count survives a new screen that takes the state over', async () => {
    await logInWithCards();
    const first = registerScreen();
    await attempt(first, USED_CODE);
    await attempt(first, USED_CODE);
    // Registering replaces the first screen in the globals, so the worker now writes to this one.
    // It starts from 2, and a single failure brings it to the limit of 3.
    const second = registerScreen({ nbFailCoupon: first().nbFailCoupon });
    await attempt(second, USED_CODE);
    expect(second().nbFailCoupon).toBe(3);
    expect(second().tsBlocage).not.toBeNull();
  });

  test('without a black card nothing is sent, and the attempt counts as failed', async () => {
    // Logs in without loading cards, so the store holds no black card to credit. The worker still
    // clears the typed code, which is what lets attempt finish.
    store.dispatch(setUserData(await logInOnSim(sim.apiBase, '10000001', '123456')));
    const values = registerScreen();
    await attempt(values, UNUSED_CODE);
    expect(values().nbFailCoupon).toBe(1);
    expect(await calls('/work/setReload')).toBe(0);
  });

  test('double tap: one request, one credit', async () => {
    await logInWithCards();
    const values = registerScreen();
    // Keeps the first request under way while the second tap is dispatched.
    await sim.control.setLatency(150);
    const reloaded = nextCardReload(store);
    store.dispatch(rechargeCardByCoupon(UNUSED_CODE));
    store.dispatch(rechargeCardByCoupon(UNUSED_CODE));
    await reloaded();
    await idle();
    expect(values().password).toBe('');
    expect(blackBalance()).toBe('295.60');
    expect(await calls('/work/setReload')).toBe(1);
    // The second tap was ignored, not refused: no failure counted, the success alert stands.
    expect(values().nbFailCoupon).toBe(0);
    expect(store.getState().api.alert?.title).toBe('RECHARGE KIVANO CRÉDITÉE');
  });
});

describe('card order', () => {
  function order(fields: Partial<CardOrderPayload> = {}) {
    // The list is returned while still empty and filled later by the callback, so callers must
    // wait before reading it.
    const answers: unknown[] = [];
    store.dispatch(
      cardOrder({
        AdditionalData: '',
        CardId: '1001',
        Fee: 10,
        Product: 'SLAVE_ADDITIONAL',
        callback: (answer: unknown) => void answers.push(answer),
        ...fields,
      }),
    );
    return answers;
  }

  test('double tap: one order placed, one fee taken, one answer', async () => {
    await logInWithCards();
    await sim.control.setLatency(150);
    const reloaded = nextCardReload(store);
    // Both orders are dispatched before any answer can arrive. The two lists are separate, which
    // shows whose callback was called.
    const first = order();
    const second = order();
    await reloaded();
    await idle();
    // 245.60 less one fee of 10 gives 235.60; two fees would give 225.60.
    expect(blackBalance()).toBe('235.60');
    expect(first).toEqual([{ Success: 'true' }]);
    expect(second).toEqual([]);
    expect(await calls('/work/cardOrder')).toBe(1);
    // One reload comes from logInWithCards and one from the order that went through.
    expect(dispatched.filter((type) => type === getClientCards.type)).toHaveLength(2);
  });

  // The first row needs no injected fault: the simulator itself refuses the fee for card 1006. The
  // second fails without any fault text, so its wsError has to be an empty object.
  test.each([
    [
      'a fault of this order',
      { CardId: '1006' },
      undefined,
      { faultstring: 'Fees over card balance', faultCode: 'soap:Server' },
    ],
    ['a failure without fault', {}, { kind: 'http500' } as const, {}],
  ])('%s: the answer carries it, never an older fault', async (_case, fields, fault, wsError) => {
    await logInWithCards();
    // Plants a fault from earlier in the store. If the worker did not clear it, the second row
    // would hand it out as the reason for this failure.
    store.dispatch(setWsError({ faultstring: 'an older fault', faultCode: 'soap:Server' }));
    if (fault) await sim.control.inject('/work/cardOrder', fault);
    const answers = order(fields);
    await until(() => answers.length > 0);
    expect(answers).toEqual([{ Success: false, wsError }]);
    // The insufficient-funds fault is left to the screen: no alert.
    expect(store.getState().api.alert).toBeNull();
  });
});
