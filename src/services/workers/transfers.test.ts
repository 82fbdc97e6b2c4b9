/*
 * Drives the transfer, IBAN, beneficiary and wire workers through a real store against a simulated
 * back end, and checks what a screen would notice: alerts, routes, callbacks, card reloads and
 * balances. Before each test a new store is built whose saga runs the app's workers and records
 * card reload requests. A test logs in over HTTP, puts the session in the store, dispatches an
 * action, waits for its first visible effect and then for the store to go idle before asserting.
 * Balances and request counts are read from the simulator, so they show what really moved and not
 * what the store believes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { restClient } from '@/services/api/client';
import { rootSaga } from '@/services/rootSaga';
import {
  addBeneficiary,
  checkOTP,
  deleteBeneficiary,
  generateIban,
  getBeneficiaryList,
  getClientByPack,
  getClientbyPhone,
  getClientCards,
  getWireTransactionList,
  initOutGoingTransfert,
  setClientCards,
  setUserData,
  transfert,
  updateBeneficiary,
  type FriendTransferData,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { ClientCard, OtpPurpose } from '@/state/types';
import { isoDay } from '@/utils/dates';

import { registerSim, type Fault } from '../../../sim/testing';
import { until } from '../../../test/simSession';
import { createRestoredStore } from '../../../test/store';

/**
 * The expected amounts only agree if every test starts from the same simulated accounts: card 1001
 * at 245.60, card 1004 at 80.00, card 1007 at 502.35 and the friend's card 2001 at 87.10. Changing
 * one of these starting balances breaks the sums below.
 */
const sim = registerSim();

/**
 * The parts of the log-in answer that later requests need: uuid is the bearer token, clientID
 * names the client in one-time-password and beneficiary requests, packID goes into wires and card
 * reloads, and salted unlocks the card list.
 */
interface Session {
  uuid: string;
  clientID: string;
  packID: string;
  salted: string;
}

/**
 * The default user of the log-in helpers. The login is also the pack number, which is why the
 * recorded reloads, whose payload is the session's packID, can be compared with HOLDER.login.
 */
const HOLDER = { login: '10000001', code: '123456' };
/** A ZIDARADED friend, mobile 0600000002, black card 2001 in pack 10000003. */
const FRIEND = { login: '10000003', code: '234567', pack: '10000003', card: '2001' };
/** Example IBANs whose check digits hold. */
const NEW_IBAN = 'DE89370400440532013000';
/**
 * The back end accepts a wire to this IBAN and refuses one to the next, so the pair separates a
 * beneficiary that can be paid from one that is only registered.
 */
const AVAILABLE_IBAN = 'FR7699999000010000000000115';
const UNAVAILABLE_IBAN = 'FR7699999000020000000000391';

/**
 * Both variables are replaced before each test, so the helpers below must read them when called
 * and must not capture their values while the describe blocks are being set up.
 */
let store: AppStore;
let reloads: unknown[];

// The base URL is set first so that no request can leave for another host, and the list is emptied
// before the saga that fills it starts.
beforeEach(async () => {
  restClient.defaults.baseURL = sim.apiBase;
  reloads = [];
  // The app's workers, and a record of the card reloads they ask for.
  function* saga(): SagaIterator<void> {
    // Both effects are non-blocking, so they start side by side and the saga stays alive through
    // its attached forks. takeEvery only observes: the action still reaches any worker in rootSaga
    // that listens for it.
    yield all([
      fork(rootSaga),
      takeEvery(getClientCards.type, (action: UnknownAction) => void reloads.push(action.payload)),
    ]);
  }
  ({ store } = await createRestoredStore({ saga }));
});

/**
 * Talks to the back end only and leaves the store alone. That lets a test log in as the friend to
 * read the friend's balance without replacing the holder's session in the store.
 */
async function logIn({ login, code } = HOLDER): Promise<Session> {
  // A refused log-in rejects here and ends the test at once. The non-null assertions below check
  // nothing at run time, so a renamed answer field would surface later as an undefined value in a
  // request.
  const { data } = await restClient.get<Record<string, string>>('/auth/checkAccess', {
    params: { Login: login, Password: code, FootPrint: '{}' },
  });
  return {
    uuid: data.uuid!,
    clientID: data.ClientID!,
    packID: data.PackID!,
    salted: data.SaltedPassword!,
  };
}

/** Logs in and puts the session in the store, as the log-in worker does. */
async function logInStore(who = HOLDER): Promise<Session> {
  const session = await logIn(who);
  // The workers read the pack to reload from this record. Without it reloadCards would fall back
  // to an empty text and the expected reload payload would not match.
  store.dispatch(
    setUserData({
      uuid: session.uuid,
      clientID: session.clientID,
      packID: session.packID,
      SaltedPassword: session.salted,
    }),
  );
  return session;
}

/**
 * Builds a card for the store, where the friend transfer looks for the one to debit. Only the
 * identifier and type vary; the balance of 0.00 does not stop a transfer, because the worker
 * leaves the funds check to the back end.
 */
function card(cardID: string, type: string): ClientCard {
  return {
    cardID,
    type,
    availableBalance: '0.00',
    blockAmount: '0.00',
    dazAmount: '0.00',
    label: '',
    lastPINUpdate: null,
    panString: '',
    status: 'ACTIVATED',
    dazTrans: '0',
    expDate: '',
    PackID: HOLDER.login,
    displayType: type,
    transactionDescription: '',
  };
}

const auth = (session: Session) => ({ Authorization: `Bearer ${session.uuid}` });

/**
 * Gives the back end's current balances by card identifier, as texts with two decimals such as
 * '225.10'. allPack asks for more than one pack's cards, and the store's own card list is not
 * consulted.
 */
async function balances(session: Session): Promise<Record<string, string>> {
  const { data } = await restClient.get<{ CardID: string; AvailableBalance: string }[]>(
    '/work/getClientCards',
    { params: { SaltedPassword: session.salted, allPack: 'true' }, headers: auth(session) },
  );
  return Object.fromEntries(data.map((row) => [row.CardID, row.AvailableBalance]));
}

/** Has the back end send a code, as the one-time-password widget does, and gives the code. */
async function sentCode(session: Session, purpose: OtpPurpose): Promise<string> {
  // The request must finish before the simulator is asked for its last code, otherwise an earlier
  // code, or none, would be read. The purpose has to match the one used in the check that follows.
  await restClient.post(
    '/work/initOneTimePassword',
    { clientID: session.clientID, forceUpdate: false, mediumOTP: 'SMS', typeOTP: purpose },
    { headers: auth(session) },
  );
  const sent = await sim.control.lastOtp();
  return sent!.code;
}

/** A passed check's token, as the screens' own check gives it. */
async function securityToken(session: Session, purpose: OtpPurpose): Promise<string> {
  // Goes through the send and check steps directly, outside the workers. The resulting token is
  // what an addition or an outgoing wire must carry as SecurityToken.
  const OTP = await sentCode(session, purpose);
  const { data } = await restClient.post<{ Token: string }>(
    '/work/checkOneTimePassword',
    { ClientID: session.clientID, OTP, TypeOTP: purpose },
    { headers: auth(session) },
  );
  return data.Token;
}

/**
 * An alert or callback can come before the worker has finished: on a refused transfer the alert is
 * already up when the route stack is reset. Waiting for fetchAction to clear keeps assertions from
 * running in that gap.
 */
const idle = () => until(() => !store.getState().api.fetchAction);
const routes = () => store.getState().nav.routes.map((route) => route.name);
/**
 * Gives undefined for an empty route stack or a route without parameters, so a comparison fails
 * cleanly instead of throwing.
 */
const topParams = () => store.getState().nav.routes.at(-1)?.params;

/**
 * The path is compared whole, so a count for '/work/setTransfer' does not include requests to
 * '/work/setTransferRed'.
 */
async function requestsTo(path: string): Promise<number> {
  return (await sim.control.requests()).filter((entry) => entry.path === path).length;
}

/** Dispatches an action built around a callback and waits until the worker called back. */
async function answered(build: (callback: (...args: unknown[]) => void) => UnknownAction) {
  // Every call is kept with its full argument list. Checking the length again after the store is
  // idle catches a worker that calls back twice, and returning the arguments lets tests tell
  // [true] from [true, 'NONE'].
  const calls: unknown[][] = [];
  store.dispatch(build((...args) => calls.push(args)));
  await until(() => calls.length > 0);
  await idle();
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

/**
 * The alert as the store holds it, under title, although the worker's payload names that field
 * alertTitle. The amount must be given as the back end formats it, for instance '20.50'.
 */
const done = (amount: string) => ({
  title: 'TRANSFERT EFFECTUÉ',
  message: `Votre transfert de ${amount}€ a correctement été effectué.`,
  success: true,
});

describe('transfer between own cards', () => {
  test('moves both balances, reloads the cards and confirms with the amount answered', async () => {
    const session = await logInStore();
    // The amount goes out as '20.5' while the alert shows '20.50', which proves that the wording
    // uses the answer and not the request. The sums are 245.60 - 20.50 = 225.10 and 80.00 + 20.50
    // = 100.50.
    store.dispatch(
      transfert({ Amount: '20.5', CardID: '1001', CardIDTarget: '1004', PourcentFee: 0 }),
    );
    await until(() => store.getState().api.alert !== null);
    await idle();
    expect(store.getState().api.alert).toEqual(done('20.50'));
    expect(reloads).toEqual([HOLDER.login]);
    expect(routes()).toEqual(['Home']);
    const after = await balances(session);
    expect([after['1001'], after['1004']]).toEqual(['225.10', '100.50']);
  });

  test('a double tap sends one transfer', async () => {
    const session = await logInStore();
    const payload = { Amount: '10', CardID: '1007', CardIDTarget: '1001', PourcentFee: 0 };
    store.dispatch(transfert(payload));
    // Arrives while the first transfer is still running, so leading mode drops it. One transfer of
    // 10 gives 502.35 - 10 = 492.35 and 245.60 + 10 = 255.60; a second one would leave 482.35 and
    // 265.60.
    store.dispatch(transfert(payload));
    await until(() => store.getState().api.alert !== null);
    await idle();
    expect(await requestsTo('/work/setTransferRed')).toBe(1);
    const after = await balances(session);
    expect([after['1007'], after['1001']]).toEqual(['492.35', '255.60']);
  });

  test('over the balance: the back end refuses, nothing moves and no reload follows', async () => {
    const session = await logInStore();
    // One cent above the balance of 245.60, the smallest amount that has to be refused.
    store.dispatch(
      transfert({ Amount: '245.61', CardID: '1001', CardIDTarget: '1004', PourcentFee: 0 }),
    );
    await until(() => store.getState().api.alert !== null);
    await idle();
    // The leading space belongs to the expected text: the fault's wording reaches the alert
    // untrimmed.
    expect(store.getState().api.alert?.message).toBe(' Fonds insuffisants');
    expect(reloads).toEqual([]);
    expect((await balances(session))['1001']).toBe('245.60');
  });
});

describe('transfer to a friend', () => {
  // Plays the code screen: it sends the code and hands back the transaction it was opened with.
  // The OTP route must therefore be on top when this is called. The callback is returned so that a
  // test can check whether the worker used it.
  async function confirm(session: Session, callback = jest.fn()) {
    const { transactionData } = topParams() as { transactionData: FriendTransferData };
    const OTP = await sentCode(session, 'EXTERNAL_TRANSFERT');
    store.dispatch(
      checkOTP({
        checkOTPData: { ClientID: session.clientID, OTP, TypeOTP: 'EXTERNAL_TRANSFERT' },
        transactionData,
        callback,
      }),
    );
    return callback;
  }

  test.each([
    ['pack number', getClientByPack({ PackID: FRIEND.pack, Amount: '15', VerifCode: '111' })],
    ['mobile number', getClientbyPhone({ Mobile: '33600000002', Amount: '15', VerifCode: '111' })],
  ])('by %s: look-up, one-time password, transfer', async (_road, lookUp) => {
    const session = await logInStore();
    // The transfer picks its debit card from the store, so the list must be there before the code
    // is confirmed. Card 1001 stands last on purpose for the check: the choice has to follow the
    // type and not the position.
    store.dispatch(
      setClientCards([card('1004', 'B'), card('1002', 'A_Virtual'), card('1001', 'A')]),
    );
    store.dispatch(lookUp);
    await until(() => routes().at(-1) === 'OTP');
    // The mobile road pays the pack the back end answered, not the number typed.
    expect(topParams()).toEqual({
      transactionData: { PackID: FRIEND.pack, Amount: '15', VerifCode: '111' },
    });
    await idle();

    // From here one dispatch runs both the code check and the transfer, because the code worker
    // continues into the transfer itself.
    const callback = await confirm(session);
    await until(() => store.getState().api.alert !== null);
    await idle();
    expect(store.getState().api.alert).toEqual(done('15.00'));
    expect(routes()).toEqual(['Main', 'Transfer', 'TransfertAmis']);
    expect(reloads).toEqual([HOLDER.login]);
    // After an accepted code the worker reports through the alert and the route stack; the
    // callback is kept for a refused code.
    expect(callback).not.toHaveBeenCalled();
    // The holder pays 245.60 - 15 = 230.60 and the friend's card goes from 87.10 to 102.10, so no
    // fee is taken on either side.
    expect((await balances(session))['1001']).toBe('230.60');
    expect((await balances(await logIn(FRIEND)))[FRIEND.card]).toBe('102.10');
  });

  const packWording = 'Le numéro de Pack\nde votre ami Kivano\nn’est pas reconnu ou incomplet.';
  const mobileWording =
    'Le numéro de téléphone mobile\nde votre ami Kivano\nn’est pas reconnu ou incomplet.';

  test.each([
    ['pack', getClientByPack({ PackID: '10000099', Amount: '15', VerifCode: '111' }), packWording],
    [
      'mobile',
      getClientbyPhone({ Mobile: '0699999999', Amount: '15', VerifCode: '111' }),
      mobileWording,
    ],
  ])('an unknown %s raises its wording and opens nothing', async (_road, lookUp, message) => {
    await logInStore();
    store.dispatch(lookUp);
    await until(() => store.getState().api.alert !== null);
    await idle();
    expect(store.getState().api.alert).toEqual({ title: 'INFORMATIONS INCONNUES', message });
    // The route stack is still the one from log-in, so no code can be asked for a transfer that
    // has nobody to receive it.
    expect(routes()).toEqual(['Home']);
  });

  // Answers without a fault: the worker's own wording, and no code step.
  test.each<[string, string, unknown, UnknownAction, string]>([
    [
      'a pack without client',
      '/work/getClientByPack',
      { ClientID: '' },
      getClientByPack({ PackID: FRIEND.pack, Amount: '15', VerifCode: '111' }),
      packWording,
    ],
    [
      'a pack of no registered client',
      '/work/getClientByPack',
      { ClientID: '0' },
      getClientByPack({ PackID: FRIEND.pack, Amount: '15', VerifCode: '111' }),
      packWording,
    ],
    [
      'a mobile found without a pack',
      '/work/getClientByPhone',
      { ClientID: '900002' },
      getClientbyPhone({ Mobile: '0600000002', Amount: '15', VerifCode: '111' }),
      mobileWording,
    ],
  ])('%s is unknown too', async (_case, path, body, lookUp, message) => {
    await logInStore();
    // Each body comes with status 200, so the request itself succeeds and the worker has to judge
    // the fields. An empty ClientID counts as not set, '0' is set but excluded by name, and a
    // mobile answer without PackID leaves no pack to pay.
    await sim.control.inject(path, { kind: 'status', status: 200, body });
    store.dispatch(lookUp);
    await until(() => store.getState().api.alert !== null);
    await idle();
    expect(store.getState().api.alert).toEqual({ title: 'INFORMATIONS INCONNUES', message });
    expect(routes()).toEqual(['Home']);
  });

  // Brings the app to the point where the code is asked and stops there. The cards decide what can
  // be debited and the amount whether the back end accepts; neither is checked before the code.
  async function atCodeStep(cards = [card('1001', 'A')], amount = '15') {
    const session = await logInStore();
    store.dispatch(setClientCards(cards));
    store.dispatch(getClientByPack({ PackID: FRIEND.pack, Amount: amount, VerifCode: '111' }));
    await until(() => routes().at(-1) === 'OTP');
    await idle();
    return session;
  }

  test('a refused code raises its alert, calls back with the answer and sends nothing', async () => {
    const session = await atCodeStep();
    const sent = await sentCode(session, 'EXTERNAL_TRANSFERT');
    // Picks a code that is certain to differ from the one sent, even when the one sent happens to
    // be '000000'.
    const OTP = sent === '000000' ? '111111' : '000000';
    const callback = jest.fn();
    store.dispatch(
      checkOTP({
        checkOTPData: { ClientID: session.clientID, OTP, TypeOTP: 'EXTERNAL_TRANSFERT' },
        transactionData: { PackID: FRIEND.pack, Amount: '15', VerifCode: '111' },
        callback,
      }),
    );
    // The worker raises the alert first and calls back last, so waiting for the callback covers
    // both.
    await until(() => callback.mock.calls.length > 0);
    await idle();
    // Success arrives as the text 'false', which is truthy in JavaScript. A plain truth test on it
    // would have let the transfer through.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ Success: 'false' }));
    expect(store.getState().api.alert).toEqual({
      title: 'ÉCHEC DU TRANSFERT',
      message:
        'Votre transfert n’a pas été effectué\ncar le code de vérification\nreçu par SMS n’est pas valide.',
    });
    expect(await requestsTo('/work/setTransfer')).toBe(0);
    // A refused code leaves the code screen open, whereas a refused transfer goes back to the
    // form.
    expect(routes().at(-1)).toBe('OTP');
  });

  test('a double tap on the code checks it once and pays once', async () => {
    const session = await atCodeStep();
    const OTP = await sentCode(session, 'EXTERNAL_TRANSFERT');
    const check = checkOTP({
      checkOTPData: { ClientID: session.clientID, OTP, TypeOTP: 'EXTERNAL_TRANSFERT' },
      transactionData: { PackID: FRIEND.pack, Amount: '15', VerifCode: '111' },
      callback: jest.fn(),
    });
    store.dispatch(check);
    // The same action object is sent again while the first check runs. Leading mode on the code
    // worker also protects the payment, since the transfer runs inside that worker and has no
    // entry of its own.
    store.dispatch(check);
    await until(() => store.getState().api.alert !== null);
    await idle();
    expect(store.getState().api.alert).toEqual(done('15.00'));
    expect(await requestsTo('/work/checkOneTimePassword')).toBe(1);
    expect(await requestsTo('/work/setTransfer')).toBe(1);
    expect((await balances(session))['1001']).toBe('230.60');
  });

  test('a refused transfer returns to the form under the fault alert, with no reload', async () => {
    // 300 is more than the 245.60 on the card, yet the look-up and the code check both pass. The
    // refusal comes only from the transfer request.
    const session = await atCodeStep([card('1001', 'A')], '300');
    await confirm(session);
    await until(() => store.getState().api.alert !== null);
    await idle();
    expect(store.getState().api.alert).toEqual({
      title: 'ÉCHEC DU TRANSFERT',
      message: 'Votre transfert n’a pas été effectué\ncar le solde de votre carte est insuffisant.',
    });
    expect(routes()).toEqual(['Main', 'Transfer', 'TransfertAmis']);
    expect(reloads).toEqual([]);
    expect((await balances(session))['1001']).toBe('245.60');
  });

  test('without a black card to debit, nothing is sent and the form shows again', async () => {
    // Neither type is accepted as a debit card, so the worker finds no source after the code was
    // accepted and returns to the form before any transfer request.
    const session = await atCodeStep([card('1004', 'B'), card('1011', 'A_Inactive')]);
    await confirm(session);
    // The route is the only signal to wait for here, because this path raises no alert and calls
    // nothing back.
    await until(() => routes().at(-1) === 'TransfertAmis');
    await idle();
    expect(await requestsTo('/work/setTransfer')).toBe(0);
    expect(store.getState().api.alert).toBeNull();
  });

  test.each<[string, Fault, string[]]>([
    ['no answer', { kind: 'drop' }, ['Home', 'Password']],
    ['a refused token', { kind: 'refused' }, ['Home']],
  ])('after %s the worker leaves the client’s reset standing', async (_case, fault, expected) => {
    const session = await atCodeStep();
    // In both cases the API client has already told the user and changed the routes. The worker
    // must not then put the transfer form on top, so the expected stacks are the client's own and
    // do not contain 'TransfertAmis'.
    await sim.control.inject('/work/setTransfer', fault);
    await confirm(session);
    await until(() => store.getState().api.alert !== null);
    await idle();
    expect(routes()).toEqual(expected);
  });
});

describe('mobile look-up for the activation and add-pack screens', () => {
  // Each row gives the request, an optional fault, the name of the callback that must run and its
  // argument. Without a callbackError, an error answer goes to callbackNewClient with a failure
  // record; errType and errMess are filled only when the body holds a SOAP fault.
  test.each<[string, { Mobile: string; Password?: string }, Fault | null, string, unknown]>([
    [
      'a known number',
      { Mobile: '+33600000002' },
      null,
      'callback',
      expect.objectContaining({ ClientID: '900002', PackID: FRIEND.pack, PacksCount: 1 }),
    ],
    ['a number of no client', { Mobile: '0699999999' }, null, 'callbackNewClient', ''],
    [
      'a wrong secret code',
      { Mobile: '0600000002', Password: '000000' },
      null,
      'callbackNewClient',
      expect.objectContaining({
        status: 500,
        errType: 'soap:Server',
        errMess: "AUTHENT_ERROR: Erreur lors de l'identification du détenteur",
      }),
    ],
    [
      'an error body without a fault',
      { Mobile: '0600000002' },
      { kind: 'http500' },
      'callbackNewClient',
      expect.objectContaining({ status: 500, errType: null, errMess: null }),
    ],
  ])('%s', async (_case, request, fault, expected, argument) => {
    await logInStore();
    if (fault) await sim.control.inject('/work/getClientByPhone', fault);
    // Both callbacks write to one list, so a single comparison proves which one ran, with what,
    // and that the other stayed silent.
    const calls: [string, unknown][] = [];
    const payload = {
      request,
      transfert: false as const,
      callback: (answer: unknown) => calls.push(['callback', answer]),
      callbackNewClient: (answer: unknown) => calls.push(['callbackNewClient', answer]),
    };
    store.dispatch(getClientbyPhone(payload));
    await until(() => calls.length > 0);
    await idle();
    expect(calls).toEqual([[expected, argument]]);
    // Selects the two failure rows: the row for a number of no client expects an empty text, whose
    // type is not 'object'. The failure must carry the very payload object that was dispatched,
    // hence toBe and not an equality by content.
    if (expected === 'callbackNewClient' && typeof argument === 'object') {
      expect((calls[0]![1] as { payload: unknown }).payload).toBe(payload);
    }
    expect(routes()).toEqual(['Home']);
  });

  test.each([
    ['a failure with a response stops on callbackError', { kind: 'http500' as const }, 'error'],
    ['no client (204) is still a new client', null, 'newClient'],
  ])('with callbackError: %s', async (_case, fault, expected) => {
    await logInStore();
    // With a null fault the simulator answers for itself, and the unknown number gives a 204. That
    // is a successful request without a client, so callbackError must not be used for it.
    if (fault) await sim.control.inject('/work/getClientByPhone', fault);
    const calls: string[] = [];
    store.dispatch(
      getClientbyPhone({
        request: { Mobile: '0699999999' },
        transfert: false,
        callback: () => calls.push('callback'),
        callbackNewClient: () => calls.push('newClient'),
        callbackError: (failure: unknown) => {
          // The check stands before the push, so a failure with another status never reaches the
          // list and the test cannot pass by accident.
          expect(failure).toMatchObject({ status: 500 });
          calls.push('error');
        },
      }),
    );
    await until(() => calls.length > 0);
    await idle();
    expect(calls).toEqual([expected]);
  });

  test('without an answer it calls neither back', async () => {
    await logInStore();
    await sim.control.inject('/work/getClientByPhone', { kind: 'drop' });
    const callback = jest.fn();
    const callbackNewClient = jest.fn();
    store.dispatch(
      getClientbyPhone({
        request: { Mobile: '0600000002' },
        transfert: false,
        callback,
        callbackNewClient,
      }),
    );
    // Neither callback is expected, so the log-in route opened by the API client is the sign that
    // the request has ended.
    await until(() => routes().at(-1) === 'Password');
    await idle();
    expect([callback.mock.calls, callbackNewClient.mock.calls]).toEqual([[], []]);
  });
});

describe('beneficiaries', () => {
  const list = (clientID: string) =>
    answered((callback) => getBeneficiaryList({ data: { ClientID: clientID }, callback }));

  // One test covers the whole cycle because each step needs the state left by the one before. It
  // starts with three beneficiaries and must end with three, which shows that only the added one
  // was removed.
  test('add, rename and remove, each read back in the list', async () => {
    const session = await logInStore();
    const ClientID = session.clientID;
    const [ok, rows] = await list(ClientID);
    expect(ok).toBe(true);
    expect(rows).toHaveLength(3);

    // Only the addition carries a token from a passed code; the rename and the removal identify
    // the row by client and IBAN alone.
    const SecurityToken = await securityToken(session, 'ADD_BENEFICIARY');
    const data = {
      IBAN: NEW_IBAN,
      BIC: 'COBADEFFXXX',
      Description: 'Anna',
      Country: 'DE',
      SecurityToken,
      PackID: session.packID,
    };
    expect(await answered((callback) => addBeneficiary({ data, callback }))).toEqual([true]);
    // A new beneficiary is listed with Available false, so being in the list does not yet mean
    // that a wire to it is accepted.
    expect((await list(ClientID))[1]).toContainEqual({
      Description: 'Anna',
      IBAN: NEW_IBAN,
      BIC: 'COBADEFFXXX',
      Available: false,
    });

    // The new name is sent as LocalDescr but comes back as Description.
    const rename = { IBAN: NEW_IBAN, LocalDescr: 'Anna Berlin', ClientID };
    expect(await answered((callback) => updateBeneficiary({ data: rename, callback }))).toEqual([
      true,
    ]);
    expect((await list(ClientID))[1]).toContainEqual(
      expect.objectContaining({ IBAN: NEW_IBAN, Description: 'Anna Berlin' }),
    );

    const remove = { ClientID, IBAN: NEW_IBAN };
    expect(await answered((callback) => deleteBeneficiary({ data: remove, callback }))).toEqual([
      true,
    ]);
    const [, left] = await list(ClientID);
    expect((left as { IBAN: string }[]).map((row) => row.IBAN)).not.toContain(NEW_IBAN);
    expect(left).toHaveLength(3);
  });

  test('an addition without a passed code is refused', async () => {
    const session = await logInStore();
    const data = {
      IBAN: NEW_IBAN,
      BIC: 'COBADEFFXXX',
      Description: 'Anna',
      Country: 'DE',
      SecurityToken: 'made-up',
      PackID: session.packID,
    };
    // The worker reduces a failed request and an unsuccessful answer to the same false, so the
    // list is read again to prove that nothing was added.
    expect(await answered((callback) => addBeneficiary({ data, callback }))).toEqual([false]);
    expect((await list(session.clientID))[1]).toHaveLength(3);
  });
});

describe('outgoing wire', () => {
  /** A wire whose one-time password was just checked. */
  async function wireData(session: Session, DestIBAN: string, Amount: number) {
    const SecurityToken = await securityToken(session, 'WIRE_TRANSFER_OUT');
    return { PackID: session.packID, DestIBAN, Amount, Description: 'Cadeau', SecurityToken };
  }

  const lastWeek = (ClientID: string) => {
    // An offset in days of 86400000 ms each: day(-7) lies 604800000 ms back and day(0) is today,
    // so a wire sent during the test falls inside the range.
    const day = (offset: number) => isoDay(new Date(Date.now() + offset * 86400000));
    return answered((callback) =>
      getWireTransactionList({ data: { StartDate: day(-7), EndDate: day(0), ClientID }, callback }),
    );
  };

  test('debits the black card, reloads the cards and shows in the wire list', async () => {
    const session = await logInStore();
    // 25.5 is sent as a number and listed as '25.50'. The card ends at 245.60 - 25.50 = 220.10.
    const data = await wireData(session, AVAILABLE_IBAN, 25.5);
    const outcome = await answered((callback) =>
      initOutGoingTransfert({ data, generatedIban: true, callback }),
    );
    // The first value is the outcome; the second is generatedIban, handed back unchanged.
    expect(outcome).toEqual([true, true]);
    expect(reloads).toEqual([HOLDER.login]);
    expect((await balances(session))['1001']).toBe('220.10');
    // The list worker passes a single argument, the answer's data or false, with no separate
    // success flag. The new wire is the first of the six rows.
    const [wires] = await lastWeek(session.clientID);
    expect(wires).toHaveLength(6);
    expect((wires as object[])[0]).toMatchObject({
      Amount: '25.50',
      RecipientIBAN: AVAILABLE_IBAN,
      ProcessingKey: 'TODO_OUTGOING_WIRETRANSFER',
      TransactionDescription1: 'Cadeau',
    });
  });

  test('a double tap sends one wire', async () => {
    const session = await logInStore();
    // A plain mock is used because the answered helper dispatches once. The token is obtained
    // while the action is built, so both dispatches follow each other without a pause.
    const callback = jest.fn();
    const action = initOutGoingTransfert({
      data: await wireData(session, AVAILABLE_IBAN, 20),
      generatedIban: false,
      callback,
    });
    store.dispatch(action);
    store.dispatch(action);
    await until(() => callback.mock.calls.length > 0);
    await idle();
    expect(callback.mock.calls).toEqual([[true, false]]);
    expect(await requestsTo('/work/initOutgoingTransfer')).toBe(1);
    // 245.60 - 20 = 225.60; a second wire would have left 205.60.
    expect((await balances(session))['1001']).toBe('225.60');
  });

  test('to a beneficiary not available yet: refused, called back false, nothing moves', async () => {
    const session = await logInStore();
    // The balance covers 20 and the token is valid, so the destination is the only reason left for
    // the refusal.
    const data = await wireData(session, UNAVAILABLE_IBAN, 20);
    const outcome = await answered((callback) =>
      initOutGoingTransfert({ data, generatedIban: false, callback }),
    );
    // The second false is the echoed generatedIban and not a second verdict. It also shows that
    // the back end answered, since a failed request calls back with one argument only.
    expect(outcome).toEqual([false, false]);
    expect(reloads).toEqual([]);
    expect((await balances(session))['1001']).toBe('245.60');
  });
});

describe('personal IBAN', () => {
  // The secToken key is left out altogether when no token is given, so that the callback's
  // argument count can be checked for both forms.
  const generate = (ClientId: string, secToken?: string) =>
    answered((callback) =>
      generateIban({
        data: { ClientId, By: 'MOBILEAPP' },
        callback,
        ...(secToken ? { secToken } : {}),
      }),
    );

  test('is stored in the user record at once and handed back with the token', async () => {
    const session = await logInStore({ login: FRIEND.login, code: FRIEND.code });
    // Clears the number first, so that the value matched below can only have been written by the
    // worker.
    store.dispatch(setUserData({ ...store.getState().user.data, BankAccountNumber: null }));
    expect(await generate(session.clientID, 'NONE')).toEqual([true, 'NONE']);
    expect(store.getState().user.data.BankAccountNumber).toMatch(/^FR\d{2}99999/);
    // The worker spreads the current user record before adding the IBAN; dropping that spread
    // could lose the session fields along with the rest.
    expect(store.getState().user.data.uuid).toBe(session.uuid);
    expect(await generate(session.clientID)).toEqual([true]);
  });

  test('a refused generation calls back false and keeps the record', async () => {
    const session = await logInStore({ login: '10000004', code: '345678' });
    expect(await generate(session.clientID, 'tok')).toEqual([false, 'tok']);
    expect(store.getState().user.data.BankAccountNumber).toBeUndefined();
  });
});

describe('a success is only Success true or "true"', () => {
  // The first body carries an IBAN and a list, so only its Success value stands between it and
  // being accepted. 'yes' guards against a plain truth test, and the empty body against treating
  // an absent field as success.
  const refusals = [
    { Success: 'false', IBAN: NEW_IBAN, BankIdentInfos: [] },
    { Success: false },
    { Success: 'yes' },
    {},
  ];

  test.each(refusals)('answer %j', async (body) => {
    const session = await logInStore();
    // Each prepared answer serves one request and has status 200, so these cases exercise the
    // judgement of the body and not the handling of failed requests.
    const answer = (path: string) =>
      sim.control.inject(path, { kind: 'status', status: 200, body }, { once: true });

    await answer('/work/generateIban');
    const ClientId = session.clientID;
    expect(
      await answered((callback) => generateIban({ data: { ClientId, By: 'MOBILEAPP' }, callback })),
    ).toEqual([false]);
    expect(store.getState().user.data.BankAccountNumber).toBeUndefined();

    await answer('/work/getBeneficiaryList');
    // The second argument is an empty list and not undefined, so a screen can go through the rows
    // without checking the outcome first.
    expect(
      await answered((callback) => getBeneficiaryList({ data: { ClientID: ClientId }, callback })),
    ).toEqual([false, []]);

    await answer('/work/initOutgoingTransfer');
    const data = {
      PackID: session.packID,
      DestIBAN: AVAILABLE_IBAN,
      Amount: 20,
      Description: 'x',
      SecurityToken: 't',
    };
    // The request was answered, so generatedIban still comes back beside the false; compare the
    // single argument expected after a failed request.
    expect(
      await answered((callback) => initOutGoingTransfert({ data, generatedIban: true, callback })),
    ).toEqual([false, true]);
    expect(reloads).toEqual([]);
  });
});

describe('failed requests call back false', () => {
  // The expected arguments are exact. On a failed request the IBAN worker drops secToken and the
  // wire worker drops generatedIban, although both are supplied here, while the beneficiary list
  // still adds its empty list.
  test.each<[string, (callback: (...args: unknown[]) => void) => UnknownAction, unknown[]]>([
    [
      '/work/generateIban',
      (callback) =>
        generateIban({ data: { ClientId: '900001', By: 'MOBILEAPP' }, secToken: 'NONE', callback }),
      [false],
    ],
    [
      '/work/getBeneficiaryList',
      (callback) => getBeneficiaryList({ data: { ClientID: '900001' }, callback }),
      [false, []],
    ],
    [
      '/work/addBeneficiary',
      (callback) =>
        addBeneficiary({
          data: {
            IBAN: NEW_IBAN,
            BIC: 'COBADEFFXXX',
            Description: 'A',
            Country: 'DE',
            SecurityToken: 't',
            PackID: '10000001',
          },
          callback,
        }),
      [false],
    ],
    [
      '/work/deleteBeneficiary',
      (callback) =>
        deleteBeneficiary({ data: { ClientID: '900001', IBAN: AVAILABLE_IBAN }, callback }),
      [false],
    ],
    [
      '/work/updateBeneficiary',
      (callback) =>
        updateBeneficiary({
          data: { IBAN: AVAILABLE_IBAN, LocalDescr: 'B', ClientID: '900001' },
          callback,
        }),
      [false],
    ],
    [
      '/work/initOutgoingTransfer',
      (callback) =>
        initOutGoingTransfert({
          data: {
            PackID: '10000001',
            DestIBAN: AVAILABLE_IBAN,
            Amount: 20,
            Description: 'x',
            SecurityToken: 't',
          },
          generatedIban: true,
          callback,
        }),
      [false],
    ],
    [
      '/work/getWireTransactionList',
      (callback) =>
        getWireTransactionList({
          data: { StartDate: '2024-01-01', EndDate: '2024-01-08', ClientID: '900001' },
          callback,
        }),
      [false],
    ],
  ])('%s', async (path, build, expected) => {
    await logInStore();
    await sim.control.inject(path, { kind: 'http500' });
    // The helper also checks that the callback ran once, so a failure reported twice would not
    // pass.
    expect(await answered(build)).toEqual(expected);
  });
});
