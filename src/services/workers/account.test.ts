/*
 * Drives the account, card security and one-time code workers through a real store and HTTP client
 * against a simulated back end. A test logs in, optionally injects an answer for one path,
 * dispatches the screen's action, then looks at the callbacks, the store and the simulator's
 * request log. Tests that expect a callback wait for it; those that expect silence wait for the
 * busy flag to rise and fall instead. The store is replaced before each test, and the log-in
 * clears the request log, so path lists hold just what the worker under test sent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { InternalAxiosRequestConfig } from 'axios';

import { restClient } from '@/services/api/client';
import {
  addPack,
  changeCardStatus,
  checkOneTimePassword,
  getAuthControl,
  getPhoneNumber,
  getPin,
  getSubscription,
  initOneTimePassword,
  manageAddressValidationCall,
  manageEMailValidation,
  resetNav,
  sendPin,
  setAuthControl,
  setClientCards,
  setPin,
  setSubscription,
  setUserData,
  updateClient,
  updateUserInfo,
} from '@/state/actions';
import { sessionRefused } from '@/state/actions/session';
import { SEND_PIN_FAILED, SEND_PIN_REFUSED } from '@/state/actions/payloads';
import type { AppStore } from '@/state/createStore';
import { logOut } from '@/state/session';
import type { ClientCard, OtpPurpose } from '@/state/types';

import { registerSim } from '../../../sim/testing';
import { logInToStore, settledOn, sleep, until } from '../../../test/simSession';
import { createRestoredStore } from '../../../test/store';

const sim = registerSim();
let store: AppStore;

/**
 * The tests lean on the simulator's data for these two. Camille's card 1001 starts with PIN 1234
 * and her number is 0600000001. Hugo is the one whose validation mail and address confirmation are
 * accepted; the same requests for Camille are turned down.
 */
const CAMILLE = { pack: '10000001', code: '123456', clientId: '900001', card: '1001' };
const HUGO = { pack: '10000013', code: '556677', clientId: '900012' };

// The client is shared by the whole module, so it has to point at the simulator before a test
// dispatches anything. A new store keeps the record, cards, alert and navigation of one test out
// of the next.
beforeEach(async () => {
  restClient.defaults.baseURL = sim.apiBase;
  ({ store } = await createRestoredStore());
});

/** Logs in straight at the back end and stores the record as the log-in does. */
async function logIn(login: { pack: string; code: string } = CAMILLE) {
  await logInToStore(store, login.pack, login.code);
  // Drops whatever the log-in itself sent; without this the exact path lists below would contain
  // it.
  await sim.control.clearRequests();
  return store.getState().user.data;
}

/** Dispatches a request and waits until its worker has cleared the busy flag. */
function settle(action: UnknownAction): Promise<void> {
  return new Promise((resolve) => {
    // The flag is still false when the action goes out, so seeing false proves nothing by itself.
    // The promise resolves on the first false that follows a true. An action whose worker leaves
    // the flag alone, such as the phone number look-up, would keep it pending.
    let seenBusy = false;
    // Subscribed before the dispatch, because the flag may already rise while `dispatch` is
    // running.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().api.fetchAction) seenBusy = true;
      else if (seenBusy) {
        unsubscribe();
        resolve();
      }
    });
    store.dispatch(action);
  });
}

/** Waits for the first call of a callback and gives its arguments. */
async function calledWith(callback: jest.Mock): Promise<unknown[]> {
  await until(() => callback.mock.calls.length > 0);
  // A short grace period after the first call, so that a second callback arriving right behind it
  // fails the count below.
  await sleep(30);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0] as unknown[];
}

async function paths(): Promise<string[]> {
  // Repeats are kept, so a test can count how often a path was hit as well as compare the whole
  // sequence.
  return (await sim.control.requests()).map((entry) => entry.path);
}

/**
 * A function rather than a value, since `store` is replaced before each test. It gives undefined
 * when no alert is up.
 */
const alertMessage = () => store.getState().api.alert?.message;

/** Asks for a code and checks it through the workers, as a guarded screen does. */
async function passCheck(purpose: OtpPurpose): Promise<string> {
  // Both steps run for Camille's client id, so the tests that use this log in as her first.
  const clientID = CAMILLE.clientId;
  const sent = jest.fn();
  store.dispatch(
    initOneTimePassword({
      InitOTPData: { clientID, forceUpdate: false, mediumOTP: 'SMS', typeOTP: purpose },
      callback: sent,
    }),
  );
  // The code is read from the simulator after this callback, when the request for it has been
  // answered.
  await calledWith(sent);
  const code = (await sim.control.lastOtp())?.code ?? '';
  const passed = jest.fn();
  store.dispatch(
    checkOneTimePassword({
      checkOTPData: { ClientID: clientID, OTP: code, TypeOTP: purpose },
      callback: passed,
      callbackFail: jest.fn(),
    }),
  );
  // A refused check goes to the throwaway `callbackFail`, so the wait on `passed` fails here
  // instead of handing out a missing token.
  const [answer] = await calledWith(passed);
  // The check worker passes on the whole response, not just its body, hence the token sits under
  // `data`.
  return (answer as { data: { Token: string } }).data.Token;
}

describe('client updates', () => {
  test('an e-mail change carries the token of its check and refreshes the record', async () => {
    await logIn();
    const token = await passCheck('EMAIL_UPDATE');
    // Getting the token took two requests of its own; they are dropped so that the list below
    // holds the update and its refresh alone.
    await sim.control.clearRequests();
    const done = jest.fn();
    store.dispatch(
      updateClient({
        setUserData: {
          By: 'MOBILEAPP',
          ClientID: CAMILLE.clientId,
          Client: { Email: 'camille@exemple.test' },
          SecurityToken: token,
        },
        callback: done,
      }),
    );
    expect(await calledWith(done)).toEqual([true]);
    // The callback comes once the refreshed record is in.
    expect(store.getState().user.data).toMatchObject({
      email: 'camille@exemple.test',
      EmailValidation: 'false',
    });
    // The update worker runs the refresh as a blocking call between the accepted answer and the
    // callback, which gives this order.
    expect(await paths()).toEqual(['/work/updateClient', '/auth/checkAccess']);
    // The refresh clears the flag in its `finally`, before the update worker replies.
    expect(store.getState().api.fetchAction).toBe(false);
  });

  // The three ways an update can fail to be accepted: an answer with `Success` "false", a fault
  // and a lost connection. All give the screen the same `false`, and they differ in the alert: the
  // plain refusal raises none, as the worker itself sets no alert.
  test.each([
    ['refused', { kind: 'status', status: 200, body: { Success: 'false' } }, undefined],
    [
      'a fault',
      { kind: 'soap', text: 'Mobile phone already exists' },
      'Ce numéro de téléphone mobile est déjà utilisé par un autre client.',
    ],
    ['no answer', { kind: 'drop' }, 'Pas de connexion Internet!'],
  ] as const)('%s: callback false and no refresh', async (_case, fault, alert) => {
    await logIn();
    await sim.control.inject('/work/updateClient', fault);
    const done = jest.fn();
    store.dispatch(
      updateClient({
        setUserData: {
          By: 'MOBILEAPP',
          ClientID: CAMILLE.clientId,
          Client: { MobTel: '+33600000002' },
        },
        callback: done,
      }),
    );
    expect(await calledWith(done)).toEqual([false]);
    // The refresh hangs on the accepted answer, so a failed update must not be followed by a
    // second log-in.
    expect(await paths()).toEqual(['/work/updateClient']);
    expect(alertMessage()).toBe(alert);
  });

  test('a change without a callback is only sent', async () => {
    await logIn();
    // With no callback to wait for, the fall of the busy flag marks the end of the worker.
    await settle(
      updateClient({
        setUserData: {
          By: 'MOBILEAPP',
          ClientID: CAMILLE.clientId,
          Client: { PathType: 'PATH_DAZ' },
        },
      }),
    );
    // The worker writes nothing of its request into the store, so the new value can only have come
    // in with the refreshed record.
    await until(() => store.getState().user.data.PathType === 'PATH_DAZ');
  });
});

describe('phone number look-up', () => {
  test("stores the pack holder's number without touching the busy flag", async () => {
    await logIn();
    const busy: boolean[] = [];
    // Samples the flag at each store change, so even a brief rise during the look-up would be
    // recorded.
    const unsubscribe = store.subscribe(() => busy.push(store.getState().api.fetchAction));
    store.dispatch(getPhoneNumber(CAMILLE.pack));
    await until(() => store.getState().user.phoneNumber === '0600000001');
    unsubscribe();
    expect(busy).not.toContain(true);
  });

  test('an answer without client leaves the number as it was', async () => {
    await logIn();
    // The answer has a usable number but an empty client id. The worker stores a number only
    // beside a non-empty text id or a numeric one, so this number must be dropped.
    await sim.control.inject('/work/getClientByPack', {
      kind: 'status',
      status: 200,
      body: { ClientID: '', Mobile: '0699999999' },
    });
    store.dispatch(getPhoneNumber(CAMILLE.pack));
    // This worker has neither a callback nor a busy flag to wait on. The condition can't come
    // true, so this is a fixed wait of 300 ms whose timeout is swallowed.
    await until(() => false, 300).catch(() => undefined);
    // Proves that the request did go out; otherwise an unchanged number would also fit a worker
    // that never ran.
    expect(await paths()).toEqual(['/work/getClientByPack']);
    expect(store.getState().user.phoneNumber).toBe('');
  });
});

/**
 * Builds a complete card for the store or a payload. The overrides are spread last, so they win
 * over the defaults: `cardOf('1004', { status: 'LOST' })` differs from the default card in its id
 * and status.
 */
function cardOf(cardID: string, fields: Partial<ClientCard> = {}): ClientCard {
  return {
    availableBalance: '10.00',
    blockAmount: '0.00',
    dazAmount: '0.00',
    label: 'Carte',
    lastPINUpdate: null,
    panString: '**** **** **** 0004',
    status: 'ACTIVATED',
    dazTrans: '0',
    cardID,
    expDate: '2029-06-30',
    type: 'B',
    PackID: CAMILLE.pack,
    displayType: 'Carte physique',
    transactionDescription: '',
    ...fields,
  };
}

describe('PIN', () => {
  test('a PIN change reloads the cards, calls back once and reads back in the PIN display', async () => {
    const user = await logIn();
    const changed = jest.fn();
    const refused = jest.fn();
    const change = setPin({
      setPINData: { CardID: CAMILLE.card, Fee: 0, OldPIN: '1234', PIN: '4826' },
      PackID: CAMILLE.pack,
      cptTent: 2,
      callback: changed,
      callbackError: refused,
    });
    // A double tap sends one change: a second would be refused for its old PIN.
    store.dispatch(change);
    // The worker is served as 'leading', so this repeat is ignored while the first change runs.
    // The single path counted below and the one call of `changed` both depend on it.
    store.dispatch(change);
    // The worker returns `cptTent` as it received it; it does no counting of its own.
    expect(await calledWith(changed)).toEqual([2]);
    expect(refused).not.toHaveBeenCalled();
    // The worker only dispatches the card reload and replies without waiting for it, so the cards
    // may arrive after the callback.
    await until(() => store.getState().cards.data.length > 0);
    expect((await paths()).filter((path) => path === '/work/setPin')).toHaveLength(1);
    expect(await paths()).toContain('/work/getClientCards');

    const shown = jest.fn();
    store.dispatch(
      getPin({
        data: { CardID: Number(CAMILLE.card), SaltedPassword: user.SaltedPassword ?? '' },
        callback: shown,
      }),
    );
    // The body is handed over whole, and the PIN in it is the one set above, which shows that the
    // change reached the card and not just the callback.
    expect(await calledWith(shown)).toEqual([{ Success: 'true', PIN: '4826' }]);
  });

  // The first row fails on the old PIN, which is 1234 and not 1111. The second gives the right old
  // PIN, but 1114 has three identical digits in a row.
  test.each([
    ['1111', '4826', 'Code PIN actuel invalide !'],
    ['1234', '1114', 'Nouveau code PIN invalide ! \n (3 chiffres identiques consécutifs interdit)'],
  ])('old %s, new %s: callbackError with the tries, and the alert', async (OldPIN, PIN, alert) => {
    await logIn();
    const changed = jest.fn();
    const refused = jest.fn();
    store.dispatch(
      setPin({
        setPINData: { CardID: CAMILLE.card, Fee: 0, OldPIN, PIN },
        PackID: CAMILLE.pack,
        cptTent: 1,
        callback: changed,
        callbackError: refused,
      }),
    );
    // The number of tries comes back unchanged on this path too, here 1.
    expect(await calledWith(refused)).toEqual([1]);
    expect(changed).not.toHaveBeenCalled();
    expect(alertMessage()).toBe(alert);
    // The reload is dispatched after the acceptance check, so a refused change leaves the cards
    // alone.
    expect(await paths()).not.toContain('/work/getClientCards');
  });

  test.each([
    ['an empty answer', { kind: 'status', status: 200, body: '' }],
    ['no answer', { kind: 'drop' }],
  ] as const)('the PIN display with %s calls back NO_DATA', async (_case, fault) => {
    const user = await logIn();
    await sim.control.inject('/work/getPin', fault);
    const shown = jest.fn();
    store.dispatch(
      getPin({
        data: { CardID: 1001, SaltedPassword: user.SaltedPassword ?? '' },
        callback: shown,
      }),
    );
    // An empty body is no answer record and a dropped connection gives no response; the worker
    // folds both into the same marker, so the screen can't tell them apart.
    expect(await calledWith(shown)).toEqual(['NO_DATA']);
  });

  test('a PIN re-send calls back with the answer and the payload; a refusal tells its own callback', async () => {
    await logIn();
    const sent = jest.fn();
    // Kept in a variable because the identity check below wants this very object back, not an
    // equal copy.
    const payload = { currentCard: cardOf(CAMILLE.card), callback: sent };
    store.dispatch(sendPin(payload));
    const [answer, echoed] = await calledWith(sent);
    expect(answer).toMatchObject({ status: 200, data: { Success: 'true' } });
    expect(echoed).toBe(payload);
    expect((await sim.control.lastOtp('pin'))?.code).toBe('1234');

    // From here on the sends fail in two different ways, and each has its own reason: answered
    // with a no, then not answered.
    await sim.control.inject('/work/sendPin', {
      kind: 'status',
      status: 200,
      body: { Success: 'false' },
    });
    const again = jest.fn();
    const notSent = jest.fn();
    await settle(
      sendPin({ currentCard: cardOf(CAMILLE.card), callback: again, callbackFail: notSent }),
    );
    expect(again).not.toHaveBeenCalled();
    // Comparing the full call list checks in one go that there was a single call and that the
    // reason was its only argument.
    expect(notSent.mock.calls).toEqual([[SEND_PIN_REFUSED]]);

    // Withdraws the refusal before the drop is set on the same path, so that the next send meets
    // the lost connection.
    await sim.control.clearInjections();
    await sim.control.inject('/work/sendPin', { kind: 'drop' });
    const lost = jest.fn();
    await settle(
      sendPin({ currentCard: cardOf(CAMILLE.card), callback: again, callbackFail: lost }),
    );
    expect(lost.mock.calls).toEqual([[SEND_PIN_FAILED]]);
    // `again` served as the success callback of both failing sends, so this covers the pair.
    expect(again).not.toHaveBeenCalled();
  });
});

describe('consents', () => {
  test('the read sends the user record without its secrets and stores the statuses', async () => {
    const user = await logIn();
    const bodies: unknown[] = [];
    // Hooks into the shared client to see the body as the worker built it. The interceptor must
    // return the config, or the request could not go on.
    const spy = restClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (config.url === '/work/getSubscription') bodies.push(config.data);
      return config;
    });
    // The client outlives this test, so the interceptor is removed even when an expectation fails.
    try {
      const read = jest.fn();
      store.dispatch(getSubscription({ user, callback: read }));
      const [answer] = await calledWith(read);
      expect(answer).toMatchObject({ Success: 'true', SubscriptionData: { CGVStatut: 'true' } });
    } finally {
      restClient.interceptors.request.eject(spy);
    }
    // The record in memory does hold the code, so its absence from the body below is the work of
    // the worker and not of an incomplete record.
    expect(user.Pass).toBe(CAMILLE.code);
    // Request interceptors see the body before it is serialised.
    const sent = bodies[0] as Record<string, unknown>;
    // These names match the fields that `withoutSecrets` takes out. A secret added to the user
    // record has to be added in both places.
    for (const secret of ['Pass', 'SaltedPassword', 'SaltedAnswer', 'uuid']) {
      expect(sent).not.toHaveProperty(secret);
    }
    // The rest of the record still has to go out, the client id among it.
    expect(sent).toMatchObject({ clientID: CAMILLE.clientId, email: user.email });
    // The worker converts the answer's statuses and stores them under the user record before it
    // calls back.
    expect(store.getState().user.data.SubscriptionData).toMatchObject({
      CCPESMSStatut: 'false',
      NewsNotificationStatut: 'false',
    });
  });

  test('a consent change calls back with the answer and the payload, and reads back', async () => {
    const user = await logIn();
    // The choices travel as a plain list without names, so their meaning lies in their position.
    // The uneven mix helps a shifted entry show up in the statuses read back below.
    const eleven = [
      'true',
      'true',
      'true',
      'false',
      'false',
      'true',
      'false',
      'true',
      'false',
      'true',
      'true',
    ];
    const changed = jest.fn();
    const payload = {
      subData: { ArrSetOptIn: eleven, ClientID: CAMILLE.clientId },
      callback: changed,
    };
    store.dispatch(setSubscription(payload));
    const [answer, echoed] = await calledWith(changed);
    expect(answer).toEqual({ Success: 'true' });
    expect(echoed).toBe(payload);

    const read = jest.fn();
    // A change stores nothing on the device; the statuses reach the store through this new read.
    // The `user` passed here is still the record from before the change.
    store.dispatch(getSubscription({ user, callback: read }));
    await calledWith(read);
    // The read test above finds `CCPESMSStatut` and `NewsNotificationStatut` at "false" without a
    // change; here both have become "true".
    expect(store.getState().user.data.SubscriptionData).toMatchObject({
      CCPESMSStatut: 'true',
      NewsMailStatut: 'false',
      OCPNMailStatut: 'true',
      NewsNotificationStatut: 'true',
      OCPNNotificationStatut: 'true',
    });
  });

  test.each([
    ['Success "false"', { Success: 'false' }],
    ['no Success', { Result: 'OK' }],
    ['a failed request', null],
  ])('a change answered with %s reports the failure only', async (_case, body) => {
    await logIn();
    // A row with a body is sent as an ordinary 200 answer; the null row becomes a server error
    // instead.
    await sim.control.inject(
      '/work/setSubscription',
      body ? { kind: 'status', status: 200, body } : { kind: 'http500' },
    );
    const changed = jest.fn();
    const refused = jest.fn();
    await settle(
      setSubscription({
        subData: { ArrSetOptIn: [true], ClientID: CAMILLE.clientId },
        callback: changed,
        callbackFail: refused,
      }),
    );
    expect(changed).not.toHaveBeenCalled();
    // Only the count is compared because the arguments differ: the two answered rows hand over the
    // answer record, the failed request hands over nothing.
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

describe('card controls', () => {
  // Serves the tests whose answer is injected, so the values themselves have no bearing on the
  // outcome.
  const ALL_ALLOWED = {
    CardID: CAMILLE.card,
    AdultAllowed: true,
    CashAllowed: true,
    NFCAllowed: true,
    PurchaseAllowed: true,
  };

  test('set controls read back as booleans; any other text than "true" reads false', async () => {
    await logIn();
    const set = jest.fn();
    store.dispatch(
      setAuthControl({
        setAuthControlData: {
          CardID: CAMILLE.card,
          AdultAllowed: false,
          CashAllowed: true,
          NFCAllowed: false,
          PurchaseAllowed: true,
        },
        callback: set,
      }),
    );
    expect(await calledWith(set)).toEqual([{ Success: 'true' }]);
    const read = jest.fn();
    store.dispatch(getAuthControl({ CardID: CAMILLE.card, callback: read }));
    expect(await calledWith(read)).toEqual([
      { AdultAllowed: false, CashAllowed: true, NFCAllowed: false, PurchaseAllowed: true },
    ]);

    // Only the exact text "true" counts as allowed. "TRUE" and "oui" read false, and so does the
    // purchase control, which is absent from this answer. `Success` has to be "true" here, or the
    // worker would report a failure before it looked at the controls.
    await sim.control.inject('/work/getAuthControl', {
      kind: 'status',
      status: 200,
      body: { Success: 'true', AdultAllowed: 'true', CashAllowed: 'TRUE', NFCAllowed: 'oui' },
    });
    const odd = jest.fn();
    store.dispatch(getAuthControl({ CardID: CAMILLE.card, callback: odd }));
    expect(await calledWith(odd)).toEqual([
      { AdultAllowed: true, CashAllowed: false, NFCAllowed: false, PurchaseAllowed: false },
    ]);
  });

  test('the second read wins', async () => {
    await logIn();
    // Slow enough for both reads to be under way together: the first would be answered about 150
    // ms after its dispatch, the second is dispatched at about 50 ms.
    await sim.control.setLatency(150);
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(getAuthControl({ CardID: CAMILLE.card, callback: first }));
    await sleep(50);
    store.dispatch(getAuthControl({ CardID: '1004', callback: second }));
    await calledWith(second);
    // Leaves time for a late answer to the first read, so that the absence of its callback means
    // something.
    await sleep(200);
    expect(first).not.toHaveBeenCalled();
  });

  test('a refused change still reports its answer; a refused read reports its failure', async () => {
    await logIn();
    await sim.control.inject('/work/setAuthControl', {
      kind: 'status',
      status: 200,
      body: { Success: 'false' },
    });
    const set = jest.fn();
    store.dispatch(
      setAuthControl({
        setAuthControlData: ALL_ALLOWED,
        callback: set,
      }),
    );
    // The change worker passes on any answer record and leaves `Success` to the screen, so a
    // refusal arrives at the ordinary callback.
    expect(await calledWith(set)).toEqual([{ Success: 'false' }]);
    // The read worker is stricter: without a successful `Success` it drops the controls, even
    // though this answer claims one is allowed.
    await sim.control.inject('/work/getAuthControl', {
      kind: 'status',
      status: 200,
      body: { Success: 'false', AdultAllowed: 'true' },
    });
    const read = jest.fn();
    const readFailed = jest.fn();
    await settle(
      getAuthControl({ CardID: CAMILLE.card, callback: read, callbackFail: readFailed }),
    );
    expect(read).not.toHaveBeenCalled();
    // An empty argument list: the failure callback gets no reason.
    expect(await calledWith(readFailed)).toEqual([]);
  });

  test.each([
    ['a back-end fault', { kind: 'soap', text: 'Erreur technique' }],
    ['a broken answer', { kind: 'http500' }],
  ] as const)('%s on either request gives the screen back its failure', async (_, fault) => {
    await logIn();
    await sim.control.inject('/work/setAuthControl', fault);
    // Both paths are prepared up front, since the change and the read are sent one after the other
    // below.
    await sim.control.inject('/work/getAuthControl', fault);
    const set = jest.fn();
    const setFailed = jest.fn();
    store.dispatch(
      setAuthControl({
        setAuthControlData: ALL_ALLOWED,
        callback: set,
        callbackFail: setFailed,
      }),
    );
    expect(await calledWith(setFailed)).toEqual([]);
    const read = jest.fn();
    const readFailed = jest.fn();
    store.dispatch(
      getAuthControl({ CardID: CAMILLE.card, callback: read, callbackFail: readFailed }),
    );
    expect(await calledWith(readFailed)).toEqual([]);
    // One comparison for both success callbacks, neither of which may run after a failure.
    expect([set, read].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('card status', () => {
  async function inRedCardSession() {
    const user = await logIn();
    // Turns an ordinary log-in into a red-card session. The worker reads `ContextType` from the
    // store once the change is accepted, and chooses by it between a local update and a reload.
    store.dispatch(setUserData({ ...user, ContextType: 'B_ACCESS' }));
    // The worker gives the new status to the first card in the store, so the list holds this
    // single card.
    store.dispatch(setClientCards([cardOf('1004', { status: 'ACTIVATED' })]));
  }

  const change = (newCardStatus: string, callback: jest.Mock, CardID = '1004') =>
    changeCardStatus({
      changeCardStatusData:
        newCardStatus === 'LOST'
          ? { CardID, newCardStatus, Password: CAMILLE.code, Renew: true }
          : { CardID, newCardStatus },
      PackID: CAMILLE.pack,
      callback,
    });

  // The status sent and the status shown can differ: after SUSPENDED, sending INITIAL leaves the
  // card ACTIVATED, following the worker's table of local statuses.
  test.each([
    [['SUSPENDED'], 'SUSPENDED'],
    [['SUSPENDED', 'INITIAL'], 'ACTIVATED'],
    [['LOST'], 'LOST'],
  ])('in a red-card session %j leaves the card %s, without a reload', async (steps, shown) => {
    await inRedCardSession();
    // Each step waits for its callback before the next goes out, since a change dispatched while
    // another runs is ignored.
    for (const step of steps) {
      const done = jest.fn();
      store.dispatch(change(step, done));
      expect((await calledWith(done))[0]).toMatchObject({ Success: 'true' });
    }
    expect(store.getState().cards.data.map((card) => card.status)).toEqual([shown]);
    expect(await paths()).not.toContain('/work/getClientCards');
  });

  test('in an ordinary session the pack is reloaded; a double tap blocks once', async () => {
    await logIn();
    const done = jest.fn();
    store.dispatch(change('LOST', done, CAMILLE.card));
    // Both taps share one callback, so `calledWith` also proves that the repeat is not reported a
    // second time.
    store.dispatch(change('LOST', done, CAMILLE.card));
    expect(await calledWith(done)).toEqual([{ Success: 'true', BalanceForRenew: 'true' }]);
    // The reload is dispatched, not awaited, so the cards can come in after the callback.
    await until(() => store.getState().cards.data.length > 0);
    const sent = await paths();
    expect(sent.filter((path) => path === '/work/changeCardStatus')).toHaveLength(1);
    expect(sent).toContain('/work/getClientCards');
  });

  test.each([
    ['no network', { kind: 'drop' }],
    ['a fault', { kind: 'soap', text: 'CARD_ERROR: refus' }],
    ['an empty answer', { kind: 'status', status: 200, body: '' }],
  ] as const)('%s: callback with Success "false", no alert, no move', async (_case, fault) => {
    await inRedCardSession();
    await sim.control.inject('/work/changeCardStatus', fault);
    // The state object itself is kept, and `toBe` below then fails on any navigation update, even
    // one leading to an equal stack.
    const navBefore = store.getState().nav;
    const done = jest.fn();
    store.dispatch(change('SUSPENDED', done));
    // This action has no failure callback, so the worker makes up an answer with `Success` "false"
    // for the screen to read.
    expect(await calledWith(done)).toEqual([{ Success: 'false' }]);
    expect(store.getState().api.alert).toBeNull();
    expect(store.getState().nav).toBe(navBefore);
    expect(store.getState().cards.data[0]?.status).toBe('ACTIVATED');
  });

  test('a refusal is handed over as answered, without change', async () => {
    await inRedCardSession();
    await sim.control.inject('/work/changeCardStatus', {
      kind: 'status',
      status: 200,
      body: { Success: 'false', BalanceForRenew: 'false' },
    });
    const done = jest.fn();
    store.dispatch(change('SUSPENDED', done));
    // `BalanceForRenew` is what sets this apart from the made-up answer above: it shows that the
    // back end's own refusal came through.
    expect(await calledWith(done)).toEqual([{ Success: 'false', BalanceForRenew: 'false' }]);
    expect(store.getState().cards.data[0]?.status).toBe('ACTIVATED');
  });
});

describe('one-time passwords', () => {
  const init = (callback: jest.Mock) =>
    initOneTimePassword({
      InitOTPData: {
        clientID: CAMILLE.clientId,
        forceUpdate: false,
        mediumOTP: 'EMAIL',
        typeOTP: 'PASSWORD_UPDATE',
        AdditionalData: '',
      },
      callback,
    });
  const check = (OTP: string, callback: jest.Mock, callbackFail: jest.Mock) =>
    checkOneTimePassword({
      checkOTPData: { ClientID: CAMILLE.clientId, OTP, TypeOTP: 'PASSWORD_UPDATE' },
      callback,
      callbackFail,
    });

  test('a sent code calls back with the answer; a wrong code goes to callbackFail', async () => {
    await logIn();
    const sent = jest.fn();
    store.dispatch(init(sent));
    const [answer] = await calledWith(sent);
    expect(answer).toMatchObject({ status: 200, data: { Success: 'true', RemainingAttempt: 3 } });
    expect(await sim.control.lastOtp()).toMatchObject({
      purpose: 'PASSWORD_UPDATE',
      medium: 'EMAIL',
    });

    const code = (await sim.control.lastOtp())?.code ?? '';
    const passed = jest.fn();
    const refused = jest.fn();
    // The guess has to be wrong whatever code was drawn, so it switches to 000000 in the one case
    // where 999999 would be right.
    store.dispatch(check(code === '999999' ? '000000' : '999999', passed, refused));
    // `callbackFail` gets the whole response, so the screen can read the tries left: 3 after the
    // request, 2 after this wrong code.
    expect(await calledWith(refused)).toEqual([
      expect.objectContaining({ data: { Success: 'false', RemainingAttempt: 2 } }),
    ]);
    expect(passed).not.toHaveBeenCalled();
  });

  test('a right code calls back with its token; a double tap checks once', async () => {
    await logIn();
    await settle(init(jest.fn()));
    const code = (await sim.control.lastOtp())?.code ?? '';
    const passed = jest.fn();
    const refused = jest.fn();
    store.dispatch(check(code, passed, refused));
    // The first check spends the code. Had this repeat gone out as well, the screen could get a
    // failure for a check that passed.
    store.dispatch(check(code, passed, refused));
    const [answer] = await calledWith(passed);
    expect(answer).toMatchObject({ data: { Success: 'true', Token: expect.any(String) } });
    expect(refused).not.toHaveBeenCalled();
    expect(store.getState().api.alert).toBeNull();
  });

  test('a check without a pending code calls neither and leaves the fault alert', async () => {
    await logIn();
    const passed = jest.fn();
    const refused = jest.fn();
    // No code was requested, so the back end answers with a fault. The worker reports that through
    // `callbackError`, which this payload leaves out, and so the alert is all that remains.
    await settle(check('123456', passed, refused));
    expect(passed).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
    expect(alertMessage()).toBe(
      "Aucun otp valide trouver pour ce type d'opération.\nMerci de réessayer.",
    );
  });

  test('a refused code request calls nothing back', async () => {
    await logIn();
    await sim.control.inject('/work/initOneTimePassword', {
      kind: 'status',
      status: 200,
      body: { Success: 'false', RemainingAttempt: 3 },
    });
    const sent = jest.fn();
    // A refused request has no callback of its own, so the busy flag is the sign that the worker
    // is done.
    await settle(init(sent));
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('pack addition', () => {
  const add = (callback: jest.Mock, callbackFail: jest.Mock, SecurityToken = '') =>
    addPack({
      addPackData: { ClientID: CAMILLE.clientId, PackID: '20000001', SecurityToken },
      callback,
      callbackFail,
    });

  test('with the token of an ADD_PACK check the pack joins the client', async () => {
    await logIn();
    // The token is asked for with the purpose of this very operation, as the e-mail change does
    // with its own.
    const token = await passCheck('ADD_PACK');
    const added = jest.fn();
    const refused = jest.fn();
    store.dispatch(add(added, refused, token));
    expect(await calledWith(added)).toEqual([
      expect.objectContaining({ data: { Success: 'true' } }),
    ]);
    expect(refused).not.toHaveBeenCalled();
  });

  // Together with the test above, this shows that the boolean `true` is accepted just like the
  // text "true".
  test.each([
    ['Success true', { Success: true }, 'callback'],
    ['Success "false"', { Success: 'false' }, 'callbackFail'],
  ] as const)('answered with %s: %s', async (_case, body, which) => {
    await logIn();
    await sim.control.inject('/work/addPack', { kind: 'status', status: 200, body });
    const callbacks = { callback: jest.fn(), callbackFail: jest.fn() };
    store.dispatch(add(callbacks.callback, callbacks.callbackFail));
    await calledWith(callbacks[which]);
    // Looks up the callback that was not expected, so each row checks both sides.
    expect(callbacks[which === 'callback' ? 'callbackFail' : 'callback']).not.toHaveBeenCalled();
  });

  test('a fault calls neither', async () => {
    await logIn();
    const callbacks = { callback: jest.fn(), callbackFail: jest.fn() };
    // Nothing is injected here: the addition goes out with no check passed beforehand, and the
    // simulator answers with a fault of its own.
    await settle(add(callbacks.callback, callbacks.callbackFail));
    expect(callbacks.callback).not.toHaveBeenCalled();
    expect(callbacks.callbackFail).not.toHaveBeenCalled();
    expect(alertMessage()).toMatch(/Le code de sécurité/);
  });
});

describe('e-mail and address validation', () => {
  test('a sent validation mail calls back true, then refreshes the record', async () => {
    await logIn(HUGO);
    const sent = jest.fn();
    store.dispatch(
      manageEMailValidation({
        data: { ClientID: HUGO.clientId, ValidationType: 'SEND' },
        callback: sent,
      }),
    );
    expect(await calledWith(sent)).toEqual([true]);
    // Here the callback comes before the refresh, the reverse of `updateClient`, so the path list
    // is complete only once the busy flag has fallen.
    await until(() => store.getState().api.fetchAction === false);
    expect(await paths()).toEqual(['/work/ManageEMailValidation', '/auth/checkAccess']);
  });

  test('a refused validation mail calls back false', async () => {
    await logIn();
    const sent = jest.fn();
    store.dispatch(
      manageEMailValidation({
        data: { ClientID: CAMILLE.clientId, ValidationType: 'SEND' },
        callback: sent,
      }),
    );
    expect(await calledWith(sent)).toEqual([false]);
    // A refused mail changes nothing in the record, so no refresh follows.
    expect(await paths()).toEqual(['/work/ManageEMailValidation']);
  });

  test('a confirmed address calls back the confirmation', async () => {
    await logIn(HUGO);
    const done = jest.fn();
    store.dispatch(
      manageAddressValidationCall({
        data: { ClientID: HUGO.clientId, ValidationType: 'CHECK' },
        callback: done,
      }),
    );
    // The confirmation value is `false` itself, the opposite of what the validation mail's
    // callback means by it. A screen must compare it with `ADDRESS_VALIDATED` and not test it for
    // truth.
    expect(await calledWith(done)).toEqual([false]);
  });

  test.each([
    ['nothing to confirm (fault)', null],
    ['a refusal', { kind: 'status', status: 200, body: { Success: 'false' } }],
    ['no network', { kind: 'drop' }],
  ] as const)('%s never calls back the confirmation', async (_case, fault) => {
    // The row without an injected answer uses Camille, who has nothing to confirm. The others use
    // Hugo, whose address would be confirmed if the injected answer did not prevent it.
    await logIn(fault === null ? CAMILLE : HUGO);
    if (fault) await sim.control.inject('/work/addressValidation', fault);
    const done = jest.fn();
    store.dispatch(
      manageAddressValidationCall({
        data: {
          ClientID: fault === null ? CAMILLE.clientId : HUGO.clientId,
          ValidationType: 'CHECK',
        },
        callback: done,
      }),
    );
    expect(await calledWith(done)).toEqual(['NOT_VALIDATED']);
  });
});

describe('silent re-login', () => {
  // Counts the refreshes sent since the last log-in, because `logIn` empties the request log.
  const checks = async () =>
    (await sim.control.requests()).filter((entry) => entry.path === '/auth/checkAccess').length;

  // The endings are functions because this table is built before `beforeEach` has created a store;
  // they read the variable when the test calls them.
  test.each([
    ['a refused token', () => store.dispatch(sessionRefused())],
    ['a log-out', () => logOut(store)],
  ])('after %s it goes out only once the holder has logged in again', async (_, end) => {
    await logIn();
    end();
    // A screen created as the stack is reset asks for it with the code still in memory.
    store.dispatch(updateUserInfo());
    await settledOn(sim.control, store);
    // The refresh stops before its request when the record has no `uuid`, even if the secret code
    // is still there.
    expect(await checks()).toBe(0);
    expect(store.getState().user.data.uuid).toBeUndefined();

    // This log-in clears the request log again, so the single check counted below belongs to the
    // refresh that follows it.
    const { uuid } = await logIn();
    store.dispatch(updateUserInfo());
    await settledOn(sim.control, store);
    expect(await checks()).toBe(1);
    expect(store.getState().user.data.uuid).toEqual(expect.any(String));
    // A token other than the log-in's shows that the refreshed record really replaced the stored
    // one.
    expect(store.getState().user.data.uuid).not.toBe(uuid);
  });
});

test('resetNav puts the route over the dashboard with its parameters', async () => {
  // No log-in is needed, as this worker changes the navigation state and sends no request.
  await settle(resetNav({ route: 'KycLive', params: { reset: true } }));
  const { routes, index } = store.getState().nav;
  expect(routes.map((route) => [route.name, route.params])).toEqual([
    ['Main', undefined],
    ['KycLive', { reset: true }],
  ]);
  // The index points at the second route, so KycLive is on top and going back leads to Main.
  expect(index).toBe(1);
});
