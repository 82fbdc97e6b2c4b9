/*
 * Runs the log-in workers against the simulated back end: tests dispatch actions to a fresh store,
 * wait until the state shows the outcome, then check the record, cards, navigation stack and
 * alert. Some outcomes are forced by injecting a fault for an endpoint before the dispatch. The
 * store and the API client are shared by the helpers, so the set-up before each test has to run
 * first, and loads still open are left to end afterwards. The biometric tests also hold a real key
 * pair, so the back end judges genuine signatures.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGIN_TEXTS } from '@/constants/messages';
import { resetStack } from '@/navigation';
import { NO_CONNECTION_MESSAGE, restClient } from '@/services/api/client';
import { GET_CLIENT_CARDS_ENDPOINT, SET_BIOMETRY_ENDPOINT } from '@/services/api/endpoints';
import { FAULT_TEXTS } from '@/services/api/faults';
import { NO_DATA } from '@/services/workers/login';
import { redCard } from '@/services/workers/loginAnswers';
import {
  authUser,
  authUserRed,
  checkChallenge,
  getChallenge,
  getTransactions,
  passwordReminderAction,
  setBiometry,
  setCard,
  setFetchAction,
  setUserData,
  updateUserInfo,
} from '@/state/actions';
import { REGISTRATION_REFUSED } from '@/state/actions/payloads';
import type { AppStore, RootState } from '@/state/createStore';
import { logOut } from '@/state/session';
import { initialCardsState } from '@/state/slices/cards';
import { initialTransactionsState } from '@/state/slices/transactions';
import { initialUserState } from '@/state/slices/user';
import type { UserData } from '@/state/types';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { settledOn, sleep } from '../../../test/simSession';
import { createRestoredStore } from '../../../test/store';

const sim = simPerFile();
let store: AppStore;

/**
 * Polls rather than subscribes, because some conditions also look at things outside the state,
 * such as a list of answers. The condition is tried before the deadline, so a state that already
 * fits returns at once; otherwise it is tried about every 10 ms until limitMs has passed, and then
 * the test fails with an error.
 */
async function until(condition: (state: RootState) => boolean, limitMs = 5000) {
  const end = Date.now() + limitMs;
  while (!condition(store.getState())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await sleep(10);
  }
}

/**
 * Also true before a worker has raised the flag, so on its own it proves nothing right after a
 * dispatch. Waits pair it with a sign of the outcome, or start with the flag already up as the
 * record refresh tests do.
 */
const idle = (state: RootState) => !state.api.fetchAction;

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  restClient.defaults.baseURL = sim.apiBase;
});

// Loads started by a log-in outlive it: let them end before the reset drops their session.
afterEach(() => settledOn(sim.control, store, 60));

/**
 * Gives names without params. Joined, the result equals a single name such as "Main" just when
 * that route is alone on the stack, which is how the waits tell a reset from a push.
 */
function stack() {
  return store.getState().nav.routes.map(({ name }) => name);
}

describe('red-card log-in', () => {
  // Two routes make both outcomes visible: success leaves the menu alone on the stack, while a
  // refusal must leave this pair as it is.
  beforeEach(() => {
    store.dispatch(resetStack([{ name: 'Home' }, { name: 'RedCardAccess' }]));
  });

  const logInRed = (Number: string, VerifCode: string) =>
    store.dispatch(authUserRed({ request: { Number, VerifCode } }));

  test('opens the red-card menu with the short record and the one card', async () => {
    logInRed('9999000100000004', '444');
    await until((state) => stack().join() === 'MainMenuRed' && idle(state));
    const { user, cards } = store.getState();
    // toEqual fails on an extra defined field, so this also proves that nothing beyond the short
    // record, such as an email, was stored.
    expect(user.data).toEqual({
      uuid: expect.any(String),
      kyc: 'KYC_FULL',
      name: expect.any(String),
      firstName: 'Camille',
      type: 'B',
      packID: '10000001',
      status: 'ACTIVATED',
      kycCheckStatus: null,
      clientID: '900001',
      ContextType: 'B_ACCESS',
    });
    // The array must hold exactly one card, but objectContaining lets that card carry further
    // fields. The balance is text with two decimals, not a number.
    expect(cards.data).toEqual([
      expect.objectContaining({
        availableBalance: expect.stringMatching(/^\d+\.\d{2}$/),
        label: 'Carte rouge',
        panString: '9999000100000004',
        status: 'ACTIVATED',
        type: 'B',
        PackID: '10000001',
        displayType: 'Carte physique',
      }),
    ]);
    expect(store.getState().api.alert).toBeNull();
  });

  test('a card of a pack nobody registered: its alert, nothing else', async () => {
    logInRed('9999009000000002', '902');
    await until((state) => state.api.alert !== null && idle(state));
    expect(store.getState().api.alert).toEqual({ message: LOGIN_TEXTS.redCardAlreadyActive });
    expect(stack()).toEqual(['Home', 'RedCardAccess']);
    expect(store.getState().user.data).toEqual({});
  });

  // Mended: the card check is silent in the API client, so a refusal used to show nothing.
  test.each([
    ['a wrong verification code', '9999000100000004', '999', null, FAULT_TEXTS.cardWording],
    ['an unknown card', '9999000100009999', '444', null, FAULT_TEXTS.noCard],
    ['no network', '9999000100000004', '444', { kind: 'drop' } as const, NO_CONNECTION_MESSAGE],
    [
      'an answer without fault text',
      '9999000100000004',
      '444',
      { kind: 'http500' } as const,
      LOGIN_TEXTS.unreadableAnswer,
    ],
    [
      'an empty answer',
      '9999000100000004',
      '444',
      { kind: 'status', status: 200, body: {} } as const,
      LOGIN_TEXTS.unreadableAnswer,
    ],
  ])('%s is told; the holder stays to try again', async (_, number, code, fault, message) => {
    // Rows with null get the simulator's own answer, so there the wrong code or the unknown number
    // causes the refusal. The other rows use a valid number and code, so the injected fault alone
    // explains the alert.
    if (fault) await sim.control.inject('/client/checkPAN', fault, { once: true });
    logInRed(number, code);
    await until((state) => state.api.alert !== null && idle(state));
    expect(store.getState().api.alert).toEqual({ message });
    expect(stack()).toEqual(['Home', 'RedCardAccess']);
    expect(store.getState().user.data).toEqual({});
    expect(store.getState().cards.data).toEqual([]);
  });

  // Calls the mapping directly, without store or network. "B_Inactive" shows the general label for
  // a type without its own, and "toString" shows that a name every object inherits is not taken
  // for a known type. The two types with "Virtual" in them are the ones displayed as virtual
  // cards.
  test.each([
    ['A_Wearable', 'Mini-carte noire', 'Carte physique'],
    ['B_Inactive', 'Carte Kivano', 'Carte physique'],
    ['B_Virtual', 'Carte rouge', 'Carte virtuelle'],
    ['A_Main_Virtual', 'Carte noire', 'Carte virtuelle'],
    ['B_Wearable', 'Mini-carte rouge', 'Carte physique'],
    ['toString', 'Carte Kivano', 'Carte physique'],
  ])('a card typed %s is labelled "%s"', (Type, label, displayType) => {
    expect(redCard({ Type, Amount: '12.50', CardID: 7 }, '9999')).toMatchObject({
      label,
      displayType,
      availableBalance: '12.50',
      cardID: 7,
    });
  });
});

describe('a second holder after the first one left', () => {
  const logIn = (Login: string, Password: string) =>
    store.dispatch(authUser({ request: { Login, Password, FootPrint: '{}' } }));
  // listLoad reaches "ended" after a failed card list as well, so the same wait serves the first
  // log-in, which gets its cards, and the second, whose list fails.
  const onDashboard = (state: RootState) =>
    stack().join() === 'Main' && state.cards.listLoad === 'ended' && idle(state);

  test.each<[string, () => Promise<void>]>([
    ['a log-out', async () => logOut(store)],
    [
      'a refused token',
      async () => {
        // The sessions end at the back end while the app still holds its token. It finds out on
        // its next request, hence the transactions load that follows and the wait for Home.
        await sim.control.expireSessions();
        store.dispatch(getTransactions({ cardID: '1001' }));
        await until((state) => stack().join() === 'Home' && idle(state));
      },
    ],
  ])(
    'after %s, a log-in whose card list fails shows nothing of the first',
    async (_, leave) => {
      logIn('10000001', '123456');
      await until(onDashboard, 8000);
      // The dashboard shows before its other loads have ended. Waiting for them fills the slices
      // with what the first holder can leave behind, and keeps a late answer from landing after
      // the departure.
      await settledOn(sim.control, store, 60);
      const first = store.getState();
      // Turned into text because they are searched for in a JSON string below, where a numeric
      // card id would not match as a number. The fields must be filled for this holder: an empty
      // string is contained in any text and would fail the search.
      const traces = [
        first.user.data.name,
        first.user.data.firstName,
        first.user.data.email,
        first.user.data.BankAccountNumber,
        ...first.cards.data.flatMap((card) => [card.panString, card.cardID]),
      ].map(String);
      // Without cards and a known name in the traces, the search at the end could pass while
      // looking for nothing useful.
      expect(first.cards.data.length).toBeGreaterThan(0);
      expect(traces).toContain('Camille');

      await leave();
      // Set after the first holder has left, so that holder's cards loaded normally and just the
      // second log-in meets the failure.
      await sim.control.inject(GET_CLIENT_CARDS_ENDPOINT, { kind: 'http500' });
      logIn('10000004', '345678');
      // The two dashboard waits may take 8 s each, 16 s together, which the 20 s limit of this
      // test has to cover.
      await until(onDashboard, 8000);
      const { user, cards, transactions } = store.getState();
      expect(user.data.email).toBe('ines.petit@exemple.test');
      // The whole slice is compared with its initial state. The end of the load is the one
      // difference allowed, so a card kept from the first holder fails here.
      expect(cards).toEqual({ ...initialCardsState, listLoad: 'ended' });
      expect(transactions).toEqual(initialTransactionsState);
      const shown = JSON.stringify({ user, cards, transactions });
      for (const trace of traces) expect(shown).not.toContain(trace);
    },
    20000,
  );

  test('a log-out forgets the holder at once, the preferences aside', async () => {
    logIn('10000001', '123456');
    await until(onDashboard, 8000);
    await settledOn(sim.control, store, 60);
    const { firReducer, user } = store.getState();
    logOut(store);
    // Read right after the call, with no wait: the slices must be cleared before logOut returns,
    // not by a worker later on.
    const after = store.getState();
    expect(after.user).toEqual({ ...initialUserState, footPrintData: user.footPrintData });
    expect(after.cards).toEqual(initialCardsState);
    // Compares the reference, so the preferences must be left untouched, not rebuilt with equal
    // content.
    expect(after.firReducer).toBe(firReducer);
  });
});

describe('record refresh (silent re-login)', () => {
  // The uuid and isAddPack serve as markers. After a refresh that succeeds both must be gone,
  // which tells a replaced record from a merged one; after one that fails both must still be
  // there.
  const remembered: UserData = {
    uuid: 'current',
    clientID: '900003',
    Pass: '345678',
    isAddPack: true,
  };

  beforeEach(() => {
    store.dispatch(setCard('9999000300000001'));
    store.dispatch(setUserData(remembered));
    // The refresh runs inside workers that hold the busy flag.
    store.dispatch(setFetchAction(true));
  });

  test('replaces the record with the refresh form and never routes', async () => {
    // Kept as a reference for the toBe below: a navigation that ended on an equal stack would
    // still be noticed.
    const before = store.getState().nav;
    store.dispatch(updateUserInfo());
    // Waiting on the flag alone is enough here, as the set-up raised it before the dispatch and
    // the wait ends when it is cleared.
    await until(idle);
    const { data } = store.getState().user;
    expect(data).toMatchObject({
      clientID: '900003',
      kyc: 'KYC_LITE',
      Pass: '345678',
      PathType: 'PATH_ACCESS',
      PAN: '9999000300000001',
      Thematique: '3',
    });
    expect(data.uuid).not.toBe('current');
    expect(data).not.toHaveProperty('isAddPack');
    expect(store.getState().nav).toBe(before);
  });

  // Mended: an answer without a token used to leave the busy flag set for good.
  test.each([
    [
      'an answer without token',
      { kind: 'status', status: 200, body: { KYC: 'KYC_FULL' } } as const,
    ],
    ['a failure', { kind: 'http500' } as const],
    ['a malformed answer', { kind: 'status', status: 200, body: ['x'] } as const],
  ])('%s leaves the record and clears the busy flag', async (_, fault) => {
    // Silences the expected warnings and records them for the search below. The finally block
    // gives the console back even when an expectation fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await sim.control.inject('/auth/checkAccess', fault, { once: true });
      store.dispatch(updateUserInfo());
      await until(idle);
      expect(store.getState().user.data).toEqual(remembered);
      // Logged without the code or the number it was sent with.
      for (const line of warn.mock.calls.flat().map(String)) {
        expect(line).not.toMatch(/345678|9999000300000001/);
      }
    } finally {
      warn.mockRestore();
    }
  });

  // The answer carries no code, so Pass and isAddPack of the remembered record must vanish too:
  // toEqual allows just the three fields listed.
  test('a suspended account is stored like any other answer', async () => {
    await sim.control.inject(
      '/auth/checkAccess',
      { kind: 'status', status: 200, body: { uuid: 'fresh', KYC: 'KYC_KO', ClientID: '900003' } },
      { once: true },
    );
    store.dispatch(updateUserInfo());
    await until(idle);
    expect(store.getState().user.data).toEqual({
      uuid: 'fresh',
      kyc: 'KYC_KO',
      clientID: '900003',
    });
  });
});

describe('secret-code reminder', () => {
  test.each([
    ['by pack', { Pack: '10000001' }],
    ['by card', { Number: '9999000100000004' }],
  ])('%s: the back end sends the code, the busy flag is left alone', async (_, payload) => {
    // The flag could go up and down between two polls, so a subscriber checks it after dispatches,
    // and ||= keeps the first true it sees.
    let busySeen = false;
    const unsubscribe = store.subscribe(() => {
      busySeen ||= store.getState().api.fetchAction;
    });
    store.dispatch(passwordReminderAction(payload));
    let sent = await sim.control.lastOtp('reminder');
    // The action has no callback and leaves the busy flag alone, so the simulator is asked for the
    // code instead. With 100 rounds of 20 ms it waits at least 2 s; a null left after that fails
    // the match below.
    for (let round = 0; sent === null && round < 100; round += 1) {
      await sleep(20);
      sent = await sim.control.lastOtp('reminder');
    }
    unsubscribe();
    // Pack 10000001 and the card number both lead to client 900001, so one expectation fits both
    // rows.
    expect(sent).toMatchObject({ kind: 'reminder', clientId: '900001', code: '123456' });
    expect(busySeen).toBe(false);
  });
});

describe('biometric log-in messages', () => {
  const ref = 'AbCdEfGhIjKlMnOpQr12';
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const publicKeyText = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  // The signature covers the challenge as UTF-8 text, hashed with SHA-256, and travels as base64.
  // Signing other bytes, for instance a decoded form of the challenge, would not verify against
  // the same text.
  const signChallenge = (challenge: string) =>
    sign('sha256', Buffer.from(challenge, 'utf8'), privateKey).toString('base64');

  /** Dispatches one biometric request and gives what its callback received. */
  async function answerOf(action: (callback: (answer: unknown) => void) => UnknownAction) {
    const answers: unknown[] = [];
    store.dispatch(action((answer) => answers.push(answer)));
    await until((state) => answers.length > 0 && idle(state));
    // A callback called twice by this moment fails here instead of passing with its first answer.
    expect(answers).toHaveLength(1);
    return answers[0];
  }

  async function logIn() {
    store.dispatch(
      authUser({ request: { Login: '10000001', Password: '123456', FootPrint: '{}' } }),
    );
    await until((state) => state.nav.routes.at(-1)?.name === 'Main');
  }

  const register = () =>
    answerOf((callback) =>
      setBiometry({
        data: { cltID: '900001', publicKey: publicKeyText, ref },
        callback,
        // Feeds the failure into the same callback, so a refused registration gives the answer
        // "failed" at once rather than a time-out.
        callbackFail: () => callback('failed'),
      }),
    );
  const challenge = () =>
    answerOf((callback) => getChallenge({ data: { cltID: '900001', ref }, callback }));
  const check = (signature: string) =>
    answerOf((callback) => checkChallenge({ data: { cltID: '900001', signature, ref }, callback }));

  test('register, get a challenge, sign it: done once, and only with the right key', async () => {
    await logIn();
    expect(await register()).toEqual({ Success: 'true', ref });
    const first = (await challenge()) as { challenge: string };
    expect(first.challenge).toEqual(expect.any(String));
    expect(await check(signChallenge(first.challenge))).toEqual({ status: 'CHALLENGE_DONE' });
    // A challenge is answered once.
    expect(await check(signChallenge(first.challenge))).not.toEqual({ status: 'CHALLENGE_DONE' });

    // Signs a new challenge with a key that was not registered. The challenge has to be unused, or
    // the refusal could come from its reuse and not from the wrong key.
    const other = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;
    const second = (await challenge()) as { challenge: string };
    const forged = sign('sha256', Buffer.from(second.challenge), other).toString('base64');
    expect(await check(forged)).not.toEqual({ status: 'CHALLENGE_DONE' });
  });

  test('a registration refused calls its failure back, after the alert', async () => {
    await logIn();
    await sim.control.inject(SET_BIOMETRY_ENDPOINT, { kind: 'refused' });
    const callback = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(
      setBiometry({
        data: { cltID: '900001', publicKey: publicKeyText, ref },
        callback,
        callbackFail,
      }),
    );
    await until((state) => state.api.alert !== null && idle(state));
    // Leaves time for a late success callback or a second failure callback, which the two checks
    // below would otherwise miss.
    await sleep(50);
    expect(callback).not.toHaveBeenCalled();
    expect(callbackFail).toHaveBeenCalledTimes(1);
  });

  // This test neither logs in nor registers, so the back end has no key for the ref. The answer
  // must differ from NO_DATA, which the tests below expect when no usable answer came.
  test('a challenge for a registration the back end does not know is refused as such', async () => {
    expect(await challenge()).toBe(REGISTRATION_REFUSED);
  });

  test.each([
    ['a fault-free server error', { kind: 'http500' } as const],
    ['an empty answer', { kind: 'status', status: 200, body: {} } as const],
    ['no network', { kind: 'drop' } as const],
  ])('a challenge with %s gives "NO_DATA"', async (_, fault) => {
    await sim.control.inject('/password/getChallenge', fault, { once: true });
    expect(await challenge()).toBe(NO_DATA);
  });

  test.each([
    ['an empty answer', { kind: 'status', status: 200, body: '' } as const],
    ['no network', { kind: 'drop' } as const],
  ])('a check with %s gives "NO_DATA"', async (_, fault) => {
    await sim.control.inject('/password/checkChallenge', fault, { once: true });
    expect(await check('c2lnbmF0dXJl')).toBe(NO_DATA);
  });
});
