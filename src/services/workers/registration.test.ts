/*
 * Exercises the workers that take a holder from a checked card to a usable account, and the later
 * steps on the plan, the theme and the identity check. A test brings the store to a starting point
 * by a card check or a log-in, dispatches one request, lets the loads settle and reads the
 * callbacks, the state, the top route and the alert. The simulator's request log shows which calls
 * were made and in what order, so the helpers empty it once their own set-up is done. Several
 * tests then ask the back end for the record, to prove that a change was kept there too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { resetStack } from '@/navigation';
import { restClient } from '@/services/api/client';
import { FAULT_TEXTS } from '@/services/api/faults';
import { NO_DATA, NO_URL, REGISTRATION_TEXTS, upgradeRoute } from '@/services/workers/registration';
import {
  checkCVVBis,
  createUser,
  getKycLink,
  kycCheck,
  onAddClient,
  onCheckCDDS,
  onCheckPan,
  sendMailCode,
  sendPhoto,
  sendSms,
  setCheckPanInfo,
  setClient,
  setPathType,
  setPurchaseByCode,
  setThematic,
  updatePathType,
  type OnAddClientPayload,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { readPathType } from '@/state/plan';
import type { KycLevel, PathType, UserData } from '@/state/types';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { logInToStore, settledOn, until } from '../../../test/simSession';
import { createRestoredStore } from '../../../test/store';

const sim = simPerFile();
let store: AppStore;

/**
 * A pack no client holds: its card check answers with ClientID "0", the mark of a card that can
 * still be registered.
 */
const FREE_PACK = { pack: '20000001', card: '9999009000000001' };
/**
 * The card check of this pack reports activationDisabled as true, where FREE_PACK gives false; the
 * activation SMS test relies on it.
 */
const SMS_ONLY_PACK = { pack: '20000003', card: '9999009200000001' };
/**
 * Has a client record already, 900006, but with "ACTIVATION SMS" as its first name. That text, not
 * the client number, is what marks it as still to be completed.
 */
const PLACEHOLDER = { pack: '10000007', card: '9999000600000001', code: '678901' };
/**
 * Pairs of pack and log-in code, in the order logIn and backEndRecord take them. The const
 * assertion keeps them as tuples, without which spreading one into the two parameters of
 * backEndRecord would not compile.
 */
const ACCOUNTS = {
  daz: ['10000001', '123456'],
  finishDaz: ['10000003', '234567'],
  accessNoTheme: ['10000008', '789012'],
  upgradeNoDocument: ['10000011', '112233'],
  zidaraded: ['10000013', '556677'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Keeps the order of the log and holds what was sent since it was last emptied. Tests that expect
 * an exact list depend on that emptying.
 */
async function paths(): Promise<string[]> {
  return (await sim.control.requests()).map((entry) => entry.path);
}

beforeEach(async () => {
  restClient.defaults.baseURL = sim.apiBase;
  ({ store } = await createRestoredStore());
  // RegistrationCard on top is the mark of "nothing moved": tests of refusals compare the top
  // route with it.
  store.dispatch(resetStack([{ name: 'Home' }, { name: 'RegistrationCard' }]));
});

// Loads started by a worker outlive it: let them end before the next reset.
const settled = () => settledOn(sim.control, store);

afterEach(settled);

/** Logs in straight at the back end and stores the record as the log-in does. */
async function logIn([pack, code]: readonly [string, string]): Promise<UserData> {
  const data = await logInToStore(store, pack, code);
  // The chosen path is a field of its own beside the record, and the pages opened later depend on
  // it. Tests that need another path overwrite it after logging in.
  store.dispatch(setPathType(readPathType(data.PathType)));
  // Drops the log-in's own requests, so that paths() lists what the test itself causes.
  await sim.control.clearRequests();
  // Read back from the store rather than taken from the answer, so a later comparison with
  // "before" is between two states of the same slice.
  return store.getState().user.data;
}

/** The log-in answer the back end gives now (the app's session is left alone). */
async function backEndRecord(pack: string, code: string) {
  const { data } = await restClient.get<Record<string, unknown>>('/auth/checkAccess', {
    params: { Login: pack, Password: code },
  });
  return data;
}

/**
 * Takes the route at the current index, not the last one in the list. Params are left out when the
 * route has none.
 */
function top() {
  const { routes, index } = store.getState().nav;
  const route = routes[index];
  return route?.params ? { name: route.name, params: route.params } : { name: route?.name };
}

/**
 * Gives undefined when there is no alert, so toBeUndefined in the tests means that the holder was
 * told nothing.
 */
const alertMessage = () => store.getState().api.alert?.message;

/** Dispatches a request with recording callbacks, and gives the calls once all is quiet. */
async function run(make: (callback: jest.Mock, callbackFail: jest.Mock) => UnknownAction) {
  // The mocks are handed back after the loads have settled, so a second or late call is counted.
  // Makers whose request knows no failure callback ignore the second argument; their failures show
  // in the alert or the route.
  const callback = jest.fn();
  const callbackFail = jest.fn();
  store.dispatch(make(callback, callbackFail));
  await settled();
  return { callback, callbackFail };
}

/**
 * The activation form of the check, with a pack and without redKyc. It may store a new record and
 * marks the purchase by code, unlike the red holder check further down.
 */
function cardCheck(card: string, pack: string) {
  return run((callback, callbackFail) =>
    onCheckPan({
      checkPanData: { Number: card, PackID: pack, UpToDate: 'FEB2023' },
      callback,
      callbackFail,
    }),
  );
}

describe('card check', () => {
  test('a card without client stores its short record and hands the response on', async () => {
    const { callback, callbackFail } = await cardCheck(FREE_PACK.card, FREE_PACK.pack);
    expect(callbackFail).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    // This form hands on the whole response, with the answer under data. The red holder check
    // passes the answer itself.
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ data: { ClientID: '0', Type: 'A' } });
    const { data, card, checkPanInfo, purchaseByCode } = store.getState().user;
    // Names are empty strings and the client number is the text "0", which is truthy in
    // JavaScript: code that asks whether there is a client has to compare it, not test it for
    // truth.
    expect(data).toEqual({
      uuid: expect.any(String),
      kyc: 'KYC_NO',
      name: '',
      firstName: '',
      type: 'A',
      packID: FREE_PACK.pack,
      status: 'INACTIVE',
      kycCheckStatus: null,
      clientID: '0',
    });
    expect(card).toBe(FREE_PACK.card);
    expect(checkPanInfo).toMatchObject({ ClientID: '0', activationDisabled: false });
    expect(purchaseByCode).toBe(false);
  });

  test('a placeholder pack marks the purchase by code', async () => {
    const { callback } = await cardCheck(PLACEHOLDER.card, PLACEHOLDER.pack);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().user.purchaseByCode).toBe(true);
    expect(store.getState().user.data).toMatchObject({
      clientID: '900006',
      firstName: 'ACTIVATION SMS',
    });
  });

  // The first row uses the simulator's own answer, the others replace it: a record without Type,
  // then an array where a record is expected. The last column is a key of REGISTRATION_TEXTS, kept
  // as a literal type by the const assertion.
  test.each([
    ['a card already active', '9999000100000001', '10000001', undefined, 'cardAlreadyActive'],
    ['an answer without card type', FREE_PACK.card, FREE_PACK.pack, { ClientID: '7' }, 'tryLater'],
    ['an answer that is no record', FREE_PACK.card, FREE_PACK.pack, ['OK'], 'tryLater'],
  ] as const)('%s is told and fails', async (_case, card, pack, answer, text) => {
    if (answer) {
      await sim.control.inject('/client/checkPAN', { kind: 'status', status: 200, body: answer });
    }
    const { callback, callbackFail } = await cardCheck(card, pack);
    expect(callback).not.toHaveBeenCalled();
    expect(callbackFail).toHaveBeenCalledTimes(1);
    expect(alertMessage()).toBe(REGISTRATION_TEXTS[text]);
    expect(store.getState().user.data).toEqual({});
    // The card checked is kept after any answer.
    expect(store.getState().user.card).toBe(card);
  });

  // Both rows send a card number the back end does not know, but in the second the connection
  // drops. The failure callback is the one signal in either case, so the screen that asked has to
  // react to it.
  test.each([
    ['an unknown card', undefined],
    ['no network', { kind: 'drop' } as const],
  ])('%s fails silently', async (_case, fault) => {
    if (fault) await sim.control.inject('/client/checkPAN', fault);
    const { callback, callbackFail } = await cardCheck('9999888800000001', FREE_PACK.pack);
    expect(callback).not.toHaveBeenCalled();
    expect(callbackFail).toHaveBeenCalledTimes(1);
    expect(alertMessage()).toBeUndefined();
    expect(top().name).toBe('RegistrationCard');
  });

  // redKyc selects the variant for a holder who is already logged in. The card goes by its short
  // number, and no pack is sent.
  const redHolderCheck = () =>
    run((callback, callbackFail) =>
      onCheckPan({ checkPanData: { Number: '2003' }, redKyc: 'red', callback, callbackFail }),
    );

  test('the red holder check keeps the session and stores only the answer', async () => {
    const before = await logIn(ACCOUNTS.finishDaz);
    const { callback } = await redHolderCheck();
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ ClientID: '900002', Type: 'B_Virtual', KYC: null }),
    );
    const { data, card, checkPanInfo } = store.getState().user;
    expect(data).toEqual(before);
    // The log-in stored the pack number, 10000003, as the card. It must still be there, where the
    // activation check would have put the number just checked.
    expect(card).toBe(ACCOUNTS.finishDaz[0]);
    expect(checkPanInfo).toMatchObject({ Type: 'B_Virtual' });
  });

  // Two answers that change the state in the activation check: client "0" stores a short record,
  // and a first name such as "ACHAT CODE" marks a purchase by code. With redKyc neither may
  // happen, or the logged-in holder would lose the record.
  test.each([
    ['a card of no client', { ClientID: '0', KYC: null, IDChecked: 'false' }],
    ['a pack bought with a code', { ClientID: '900002', FirstName: 'ACHAT CODE', KYC: null }],
  ])('the red holder check of %s never replaces the holder’s record', async (_case, body) => {
    const before = await logIn(ACCOUNTS.finishDaz);
    await sim.control.inject('/client/checkPAN', { kind: 'status', status: 200, body });
    const { callback } = await redHolderCheck();
    expect(callback).toHaveBeenCalledWith(body);
    expect(store.getState().user.data).toEqual(before);
    expect(store.getState().user.purchaseByCode).toBe(false);
  });

  test.each([
    ['the right code calls back', '222', 'callback'],
    ['a wrong code fails', '999', 'callbackFail'],
  ] as const)('verification code: %s', async (_case, VerifCode, called) => {
    await logIn(ACCOUNTS.finishDaz);
    const calls = await run((callback, callbackFail) =>
      checkCVVBis({
        checkPanData: { Number: '2001', PackID: '10000003', VerifCode, UpToDate: 'FEB2023' },
        callback,
        callbackFail,
      }),
    );
    expect(calls[called]).toHaveBeenCalledWith();
    // Picks the opposite callback of the one named in the row, so each row proves that exactly one
    // side was told.
    expect(calls[called === 'callback' ? 'callbackFail' : 'callback']).not.toHaveBeenCalled();
  });

  test.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a time-out', { kind: 'timeout' }],
  ] as const)('verification code: %s fails the check where the holder is', async (_case, fault) => {
    await logIn(ACCOUNTS.finishDaz);
    await sim.control.inject('/client/checkPAN', fault);
    const before = store.getState().nav;
    const timeout = restClient.defaults.timeout;
    // Shortened so that the time-out row ends after 300 ms. The client is shared by the tests,
    // hence the finally block that puts the old value back.
    restClient.defaults.timeout = 300;
    try {
      const calls = await run((callback, callbackFail) =>
        checkCVVBis({
          checkPanData: {
            Number: '2001',
            PackID: '10000003',
            VerifCode: '222',
            UpToDate: 'FEB2023',
          },
          callback,
          callbackFail,
        }),
      );
      expect(calls.callbackFail).toHaveBeenCalledWith();
      expect(calls.callback).not.toHaveBeenCalled();
    } finally {
      restClient.defaults.timeout = timeout;
    }
    // The same reference means no navigation took place. A dropped connection during the screening
    // of a new client, by contrast, leads to the Password screen.
    expect(store.getState().nav).toBe(before);
    expect(store.getState().api.alert).toBeFalsy();
  });
});

describe('routing a checked card', () => {
  const routingData = { selectedMobilePrefix: '+33', enteredMobile: '612345678' };
  // The defaults describe an inactive card that belongs to nobody. Rows override just the fields
  // that change the route, with the given fields spread last so that they win.
  const data = (fields: Partial<OnAddClientPayload['data']>): OnAddClientPayload['data'] => ({
    ClientID: '0',
    FirstName: '',
    KYC: 'KYC_NO',
    Name: '',
    PackID: FREE_PACK.pack,
    Status: 'INACTIVE',
    Type: 'A',
    ...fields,
  });

  // The wristband adds its start index and type to the params. The last row has a real client
  // number, 900006, yet opens the plan choice because of its first name "ACHAT CODE", and it alone
  // sets the purchase flag.
  test.each([
    ['a new card', data({}), 'card', { ...routingData }, false],
    [
      'a new wristband',
      data({}),
      'wear',
      { ...routingData, startIndex: 1, registrationType: 'wear' },
      false,
    ],
    [
      'a placeholder pack',
      data({ ClientID: '900006', FirstName: 'ACHAT CODE' }),
      'card',
      { ...routingData },
      true,
    ],
  ])('%s opens the plan choice', async (_case, cardData, registrationType, params, byCode) => {
    let busy = false;
    const unsubscribe = store.subscribe(() => {
      busy ||= store.getState().api.fetchAction;
    });
    store.dispatch(
      onAddClient({ data: cardData, registrationType, Number: FREE_PACK.card, routingData }),
    );
    await until(() => top().name === 'SelectFormula');
    unsubscribe();
    expect(top()).toEqual({ name: 'SelectFormula', params });
    expect(store.getState().user).toMatchObject({
      purchaseByCode: byCode,
      card: FREE_PACK.card,
      checkPanInfo: cardData,
    });
    // No request: the busy flag is left alone.
    expect(busy).toBe(false);
  });

  // The first row differs from the placeholder pack above by its empty first name, so the client
  // number counts and the card is taken as active. The cast in the second stands for a null the
  // type does not foresee but an answer can hold.
  test.each([
    ['a card of a client', data({ ClientID: '900001', Type: 'A' }), 'cardAlreadyActive'],
    [
      'a record without type',
      { ...data({ ClientID: '900001' }), Type: null as unknown as string },
      'tryLater',
    ],
  ] as const)('%s is told, and the card is kept', async (_case, cardData, text) => {
    store.dispatch(
      onAddClient({ data: cardData, registrationType: 'card', Number: '1', routingData }),
    );
    // This action has no callback, so the alert is the event to wait for.
    await until(() => alertMessage() !== undefined);
    expect(alertMessage()).toBe(REGISTRATION_TEXTS[text]);
    expect(top().name).toBe('RegistrationCard');
    expect(store.getState().user.checkPanInfo).toEqual(cardData);
  });
});

describe('client creation', () => {
  const CODE = '246810';

  // A complete form, of which a test replaces single fields; the overrides come last. The plan is
  // sent here as PathType and held in the store as well, so a test on another plan has to set
  // both.
  function clientRecord(fields: Record<string, unknown> = {}) {
    return {
      AddressLine1: '3 rue des Essais',
      AddressLine2: '',
      AddressLine3: '',
      Answer: 'Rex',
      City: 'LYON',
      Country: 'FRA',
      DOB: '1990-04-02',
      Email: 'lea.nouvel@exemple.test',
      FirstName: 'Léa',
      IdType: 'IDENTITY_CARD',
      LastName: 'NOUVEL',
      MobTel: '+33612345678',
      Nationality: 'FRA',
      NoPI: 'ID9988776655',
      DateValidityPI: '2031-01-01',
      Password: CODE,
      PostCode: '69001',
      MainUsage: ['EVERYDAY_PURCHASES'],
      Question: 'NAME_OF_YOUR_PET',
      SecCheckID: 2,
      Sexe: 'F',
      Title: 'MME',
      PathType: 'PATH_DAZ',
      LoadType: 'NO_LOAD',
      ...fields,
    };
  }

  const SUBSCRIPTION = { CGVStatut: true, PDCStatut: true, NewsMailStatut: false };

  /** The activation road up to the form: card check, then the plan chosen. */
  async function checkedCard(pathType: PathType) {
    await cardCheck(FREE_PACK.card, FREE_PACK.pack);
    store.dispatch(setPathType(pathType));
    // Removes the card check from the log, so a refused creation can be checked against a list
    // with createClient alone.
    await sim.control.clearRequests();
  }

  function register(fields: Record<string, unknown> = {}) {
    return run((callback) =>
      createUser({
        createUserData: {
          Number: FREE_PACK.card,
          Client: clientRecord(fields),
          By: 'MOBILEAPP',
          FootPrint: '{}',
          Subscription: SUBSCRIPTION,
          InactiveCard: true,
        },
        callback,
      }),
    );
  }

  // Follows the full chain: the client is created, screened, its cards are loaded and the theme is
  // recorded, and the form's callback comes once, without arguments. The chosen code is kept in
  // the record as Pass.
  test('creates the client, screens it, loads its cards and records the default theme', async () => {
    await checkedCard('PATH_DAZ');
    const { callback } = await register();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    const { data } = store.getState().user;
    expect(data).toMatchObject({ clientID: expect.any(String), kyc: 'KYC_LITE', Pass: CODE });
    expect(data).not.toHaveProperty('isAddPack');
    // The card check had left "0" here, so another value proves that the record of the created
    // client replaced the short one.
    expect(data.clientID).not.toBe('0');
    expect(store.getState().cards.allData?.length).toBeGreaterThan(0);
    const sent = await paths();
    // The theme must be sent after the screening request. The log-in below then finds theme "3",
    // although the form never named one.
    expect(sent.indexOf('/work/setThematic')).toBeGreaterThan(sent.indexOf('/client/cddsService'));
    // The new holder logs in with the chosen code.
    expect(await backEndRecord(FREE_PACK.pack, CODE)).toMatchObject({
      PathType: 'PATH_DAZ',
      Thematique: '3',
    });
  });

  test('the ACCESS plan records no theme: the form asks for one', async () => {
    await checkedCard('PATH_ACCESS');
    const { callback } = await register({ PathType: 'PATH_ACCESS' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await paths()).not.toContain('/work/setThematic');
  });

  // The page depends on the plan, and the form's callback stays silent because the refusal page
  // takes over. Recording the theme does not hang on the verdict, so it must be in the log in both
  // rows.
  test.each<[PathType, string]>([
    ['PATH_DAZ', 'A7MKycNok'],
    ['PATH_ZIDARADED', 'A7EKycNok'],
  ])('a refused screening on %s opens %s; the theme is recorded still', async (path, page) => {
    await checkedCard(path);
    const { callback } = await register({ LastName: 'SANCTIONNE', PathType: path });
    expect(callback).not.toHaveBeenCalled();
    expect(top()).toEqual({ name: 'Exception', params: { nextPage: page } });
    expect(await paths()).toContain('/work/setThematic');
  });

  // A failed request gives no verdict, so the refusal page must not open. A server failure leaves
  // the holder on the form with an alert to try later; a lost network moves to the Password screen
  // with its own message.
  test.each([
    [
      'a server failure',
      { kind: 'http500' } as const,
      REGISTRATION_TEXTS.tryLater,
      'RegistrationCard',
    ],
    [
      'a server fault',
      { kind: 'soap', text: 'SYSTEM_ERROR' } as const,
      REGISTRATION_TEXTS.tryLater,
      'RegistrationCard',
    ],
    ['a lost network', { kind: 'drop' } as const, 'Pas de connexion Internet!', 'Password'],
  ])('%s of the screening is no refusal', async (_case, fault, message, screen) => {
    await checkedCard('PATH_DAZ');
    await sim.control.inject('/client/cddsService', fault);
    const { callback } = await register();
    expect(callback).not.toHaveBeenCalled();
    expect(top().name).toBe(screen);
    expect(alertMessage()).toBe(message);
  });

  // An answer that arrives but is empty counts as a refusal, unlike a request that fails. A null
  // page stands for acceptance: the callback runs once and the route stays.
  test.each([
    ['"SANCTION_OK" accepts', 'SANCTION_OK', null],
    ['an empty answer refuses', '', 'A7MKycNok'],
  ])('screening: %s', async (_case, body, page) => {
    await checkedCard('PATH_DAZ');
    await sim.control.inject('/client/cddsService', { kind: 'status', status: 200, body });
    const { callback } = await register();
    expect(callback).toHaveBeenCalledTimes(page ? 0 : 1);
    expect(top()).toEqual(
      page ? { name: 'Exception', params: { nextPage: page } } : { name: 'RegistrationCard' },
    );
  });

  // One request in the log shows that neither the screening nor the theme was tried, and client
  // "0" that the short record of the card check is still in place.
  test('a refused creation shows the fault message and goes no further', async () => {
    await checkedCard('PATH_DAZ');
    const { callback } = await register({ Email: 'camille.martin@exemple.test' });
    expect(callback).not.toHaveBeenCalled();
    expect(alertMessage()).toBe(FAULT_TEXTS.emailInUse);
    expect(await paths()).toEqual(['/client/createClient']);
    expect(store.getState().user.data.clientID).toBe('0');
  });

  // A user object in the answer is not enough: without the expected success flag the chain stops
  // before the screening.
  test.each([
    ['a success flag that is not "true"', { Success: 'yes', user: { uuid: 'x' } }],
    ['no success flag', { user: { uuid: 'x' } }],
  ])('%s is no creation', async (_case, body) => {
    await checkedCard('PATH_DAZ');
    await sim.control.inject('/client/createClient', { kind: 'status', status: 200, body });
    const { callback } = await register();
    expect(callback).not.toHaveBeenCalled();
    expect(await paths()).toEqual(['/client/createClient']);
  });

  test('a placeholder client is completed, keeps its path and gets no default theme', async () => {
    // The resumed registration: the log-in found the placeholder client.
    await logIn([PLACEHOLDER.pack, PLACEHOLDER.code]);
    // No card check runs in this test, so its result is set by hand. The first name in it tells
    // the worker that the client is a placeholder.
    store.dispatch(setCheckPanInfo({ ClientID: '900006', FirstName: 'ACTIVATION SMS' }));
    store.dispatch(setPathType('PATH_ZIDARADED'));
    const { callback } = await run((cb) =>
      setClient({
        setClientData: {
          ClientID: '900006',
          Number: PLACEHOLDER.card,
          Client: clientRecord({ PathType: 'PATH_ZIDARADED' }),
          By: 'MOBILEAPP',
          FootPrint: '{}',
          Subscription: SUBSCRIPTION,
        },
        callback: cb,
      }),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().user.data).toMatchObject({
      clientID: '900006',
      firstName: 'Léa',
      PathType: 'PATH_ZIDARADED',
      Pass: CODE,
    });
    // The one request that a new client on the DAZ plan does send. A placeholder client already
    // exists, so completing it must not choose a theme for the holder.
    expect(await paths()).not.toContain('/work/setThematic');
    expect(await backEndRecord(PLACEHOLDER.pack, CODE)).toMatchObject({ FirstName: 'Léa' });
  });
});

// With registration false the verdict is read from kycCheckStatus in the record passed in, and the
// empty request log proves that no service was asked. "SANCTION" opens the page of the plan, "OK"
// calls back.
describe('sanctions screening outside registration', () => {
  test.each<[string, PathType, string | null]>([
    ['SANCTION', 'PATH_DAZ', 'A7MKycNok'],
    ['SANCTION', 'PATH_ZIDARADED', 'A7EKycNok'],
    ['OK', 'PATH_DAZ', null],
  ])('a record checked %s on %s', async (kycCheckStatus, path, page) => {
    store.dispatch(setPathType(path));
    const { callback } = await run((cb) =>
      onCheckCDDS({
        ClientID: '900001',
        LastName: 'MARTIN',
        FirstName: 'Camille',
        registration: false,
        UserData: { kycCheckStatus },
        callback: cb,
      }),
    );
    expect(await paths()).toEqual([]);
    if (page) {
      expect(top()).toEqual({ name: 'Exception', params: { nextPage: page } });
      expect(callback).not.toHaveBeenCalled();
    } else {
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });
});

describe('theme', () => {
  // The resume flag is shown with its own page, A3, and no theme name. Otherwise the purchase flag
  // decides between A11 and A11-2, both with the name that belongs to theme 3.
  test.each([
    [{ isResumeRegistration: true }, false, { nextPage: 'A3' }],
    [
      { isResumeRegistration: false },
      false,
      { nextPage: 'A11', thematicName: 'ALIMENTATION ET GASTRONOMIE' },
    ],
    [
      { isResumeRegistration: false },
      true,
      { nextPage: 'A11-2', thematicName: 'ALIMENTATION ET GASTRONOMIE' },
    ],
  ])('%o, purchase by code %s', async (flags, byCode, params) => {
    // Needs an account without a theme, since the back end refuses a second choice, as the last
    // test of this group shows.
    await logIn(ACCOUNTS.accessNoTheme);
    store.dispatch(setPurchaseByCode(byCode));
    store.dispatch(setThematic({ Thematic: 3, ...flags }));
    await until(() => top().name === 'Exception');
    expect(top()).toEqual({ name: 'Exception', params });
    // The theme was sent as the number 3 and comes back as text.
    expect((await backEndRecord(...ACCOUNTS.accessNoTheme)).Thematique).toBe('3');
  });

  // The boolean is accepted, but text is compared exactly: "TRUE" in capitals counts as a failure,
  // the same as "false" or no flag at all.
  test.each([
    ['the boolean true', { Success: true }, true],
    ['"false"', { Success: 'false' }, false],
    ['"TRUE"', { Success: 'TRUE' }, false],
    ['no flag', {}, false],
  ])(
    'a success flag of %s: the outcome, else the holder is told to try again',
    async (_case, body, opens) => {
      await logIn(ACCOUNTS.accessNoTheme);
      await sim.control.inject('/work/setThematic', { kind: 'status', status: 200, body });
      store.dispatch(setThematic({ Thematic: '5', isResumeRegistration: true }));
      await settled();
      expect(top().name).toBe(opens ? 'Exception' : 'RegistrationCard');
      expect(alertMessage()).toBe(opens ? undefined : REGISTRATION_TEXTS.tryLater);
    },
  );

  test('a theme already chosen shows the fault message', async () => {
    await logIn(ACCOUNTS.daz);
    store.dispatch(setThematic({ Thematic: '5', isResumeRegistration: false }));
    await settled();
    expect(alertMessage()).toBe(FAULT_TEXTS.thematicAlreadyActive);
    expect(top().name).toBe('RegistrationCard');
  });
});

describe('document photos', () => {
  const IMAGE = 'aGVsbG8gd29ybGQsIHRoaXMgaXMgYSBkb2N1bWVudCBwaG90bw==';

  // The front image can be replaced to make the document unreadable, while the back stays valid.
  function photos(recto = IMAGE) {
    const form = new FormData();
    form.append('recto', recto);
    form.append('verso', IMAGE);
    return run((callback) => sendPhoto({ formdata: form, callback }));
  }

  // The purchase flag matters on the ZIDARADED path alone, where it chooses A8E2 instead of A8E.
  // Both DAZ rows go to the address confirmation.
  test.each<[PathType, boolean, object]>([
    ['PATH_ZIDARADED', false, { name: 'Exception', params: { nextPage: 'A8E' } }],
    ['PATH_ZIDARADED', true, { name: 'Exception', params: { nextPage: 'A8E2' } }],
    ['PATH_DAZ', true, { name: 'ConfirmAdress' }],
    ['PATH_DAZ', false, { name: 'ConfirmAdress' }],
  ])(
    'accepted on %s (purchase by code %s): the record is refreshed',
    async (path, byCode, next) => {
      await logIn(ACCOUNTS.upgradeNoDocument);
      store.dispatch(setPathType(path));
      store.dispatch(setPurchaseByCode(byCode));
      const { callback } = await photos();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(top()).toEqual(next);
      // The refresh brings the level the accepted document gave.
      expect(store.getState().user.data).toMatchObject({ kyc: 'KYC_MEDIUM', kycCheckStatus: 'OK' });
    },
  );

  // The answer may be bare text instead of a record with a status. A worker that looked for a
  // status field alone would send this holder to the visual check.
  test('the plain text "OK" is an accepted document too', async () => {
    await logIn(ACCOUNTS.upgradeNoDocument);
    store.dispatch(setPathType('PATH_ZIDARADED'));
    store.dispatch(setPurchaseByCode(false));
    await sim.control.inject('/work/kycService', { kind: 'status', status: 200, body: 'OK' });
    const { callback } = await photos();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(top()).toEqual({ name: 'Exception', params: { nextPage: 'A8E' } });
  });

  test('the road is the one of the moment the photos were sent', async () => {
    await logIn(ACCOUNTS.upgradeNoDocument);
    store.dispatch(setPathType('PATH_DAZ'));
    // The delay keeps the request open while the path changes below. The photos leave under
    // PATH_DAZ, the path becomes PATH_ZIDARADED before the answer, and the address page proves
    // that the first value was used; a path read after the answer would have opened A8E.
    await sim.control.setLatency(150);
    const pending = photos();
    store.dispatch(setPathType('PATH_ZIDARADED'));
    await pending;
    expect(top()).toEqual({ name: 'ConfirmAdress' });
  });

  // WARNING and ERROR are stored as they come. Another status, or none, is stored as an empty
  // string, so an unknown word never reaches the record, though the page opened is the same.
  test.each([
    ['WARNING', { status: 'WARNING' }, 'WARNING'],
    ['ERROR', { status: 'ERROR' }, 'ERROR'],
    ['another status', { status: 'PENDING' }, ''],
    ['an answer without status', { Success: 'true' }, ''],
  ])('%s opens the visual check page', async (_case, body, kept) => {
    await logIn(ACCOUNTS.upgradeNoDocument);
    await sim.control.inject('/work/kycService', { kind: 'status', status: 200, body });
    const { callback } = await photos();
    expect(callback).not.toHaveBeenCalled();
    expect(top()).toEqual({ name: 'Exception', params: { nextPage: 'A7KycNokVerifVisuelle' } });
    expect(store.getState().user.data.kycCheckStatus).toBe(kept);
  });

  test('an unreadable document shows the identity-document message', async () => {
    await logIn(ACCOUNTS.upgradeNoDocument);
    store.dispatch(setPathType('PATH_DAZ'));
    const { callback } = await photos('pas une image');
    expect(callback).not.toHaveBeenCalled();
    expect(top().name).toBe('RegistrationCard');
    // Turned into JSON so that the sentence is found even when the message is a structure and not
    // plain text.
    expect(JSON.stringify(alertMessage())).toContain('Pour passer en Formule DAZ');
  });
});

describe('plan change', () => {
  // Two rules show in the rows. fromUpgrade is set when the holder goes to DAZ from ZIDARADED or
  // DAZ itself, not from PATH_ACCESS. Of those, KYC_MEDIUM opens the choice of method, whereas
  // KYC_LITE goes to the live check first.
  test.each<[PathType, PathType, KycLevel, object]>([
    ['PATH_NO', 'PATH_ZIDARADED', 'KYC_LITE', { name: 'KycLive', params: { reset: true } }],
    ['PATH_ACCESS', 'PATH_DAZ', 'KYC_LITE', { name: 'KycLive', params: { reset: true } }],
    [
      'PATH_ZIDARADED',
      'PATH_ZIDARADED',
      'KYC_MEDIUM',
      { name: 'KycLive', params: { reset: true } },
    ],
    [
      'PATH_ZIDARADED',
      'PATH_DAZ',
      'KYC_LITE',
      { name: 'KycLive', params: { reset: true, fromUpgrade: true } },
    ],
    [
      'PATH_ZIDARADED',
      'PATH_DAZ',
      'KYC_MEDIUM',
      { name: 'DazMethodChoice', params: { reset: true, fromUpgrade: true } },
    ],
    [
      'PATH_DAZ',
      'PATH_DAZ',
      'KYC_MEDIUM',
      { name: 'DazMethodChoice', params: { reset: true, fromUpgrade: true } },
    ],
  ])('from %s to %s at %s', (current, next, kyc, route) => {
    expect(upgradeRoute(current, next, kyc)).toEqual(route);
  });

  test('an accepted change navigates, stores the path and shows at the next log-in', async () => {
    // This account starts on PATH_ZIDARADED with a level that leads to the method choice, so the
    // expected route is the fifth row of the table above.
    await logIn(ACCOUNTS.zidaraded);
    store.dispatch(updatePathType('PATH_DAZ'));
    await until(() => top().name === 'DazMethodChoice');
    expect(top()).toEqual({ name: 'DazMethodChoice', params: { reset: true, fromUpgrade: true } });
    expect(store.getState().user.pathType).toBe('PATH_DAZ');
    expect((await backEndRecord(...ACCOUNTS.zidaraded)).PathType).toBe('PATH_DAZ');
  });

  test('a refused change leaves the path and the screen', async () => {
    await logIn(ACCOUNTS.zidaraded);
    // The refusal comes with status 200, so it has to be read from the Success flag. Neither the
    // HTTP status nor the lack of an error tells it.
    await sim.control.inject('/work/updateClient', {
      kind: 'status',
      status: 200,
      body: { Success: 'false' },
    });
    store.dispatch(updatePathType('PATH_DAZ'));
    await settled();
    expect(top().name).toBe('RegistrationCard');
    expect(store.getState().user.pathType).toBe('PATH_ZIDARADED');
  });
});

describe('live identity check', () => {
  const linkQuery = { ClientID: '900010', Location: 'MOBILEAPP', Type: 'INITIAL', env: 'PROD' };

  // Expects exactly one call whatever the outcome, so a failure must also reach the callback, with
  // NO_URL in place of an address. The screen would wait for ever if it did not.
  async function link(): Promise<unknown> {
    const { callback } = await run((cb) => getKycLink({ data: linkQuery, callback: cb }));
    expect(callback).toHaveBeenCalledTimes(1);
    return callback.mock.calls[0]?.[0];
  }

  // Works like link(), with NO_DATA as the answer when no result could be had.
  async function result(): Promise<unknown> {
    const { callback } = await run((cb) =>
      kycCheck({ data: { ClientID: '900010' }, callback: cb }),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    return callback.mock.calls[0]?.[0];
  }

  test('the link opens a check whose chosen result the next answer shows', async () => {
    await logIn(ACCOUNTS.upgradeNoDocument);
    const before = await result();
    // Taken before the check, so the level and date found afterwards are known to come from it and
    // not from the account's starting state.
    expect(before).toMatchObject({ KYC: 'KYC_LITE', KYCIDCheckDate: null });
    const url = await link();
    expect(url).toEqual(expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//));
    // The holder ends the check on the provider's page.
    const done = await restClient.post(String(url), 'outcome=OK', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // By default the client rejects a status outside 2xx and follows redirects. Accepting any
      // status and following none lets the test see the 303 itself.
      validateStatus: () => true,
    });
    expect(done.status).toBe(303);
    expect(await result()).toMatchObject({
      KYC: 'KYC_MEDIUM',
      KYCIDCheckStatus: 'OK',
      KYCIDCheckDate: expect.any(String),
      KYCLivenessCheckStatus: 'OK',
    });
  });

  // An address has to be non-empty text: both the empty string and the number 42 arrive with
  // status 200 and still give NO_URL.
  test.each([
    ['a failure', { kind: 'http500' } as const],
    ['no address', { kind: 'status', status: 200, body: { url: '' } } as const],
    ['an address that is no text', { kind: 'status', status: 200, body: { url: 42 } } as const],
  ])('%s gives no link', async (_case, fault) => {
    await logIn(ACCOUNTS.upgradeNoDocument);
    await sim.control.inject('/work/getKycLink', fault);
    expect(await link()).toBe(NO_URL);
  });

  test.each([
    ['a failure', { kind: 'soap', text: 'SYSTEM_ERROR' } as const],
    ['an empty answer', { kind: 'status', status: 200, body: {} } as const],
  ])('%s gives no result', async (_case, fault) => {
    await logIn(ACCOUNTS.upgradeNoDocument);
    await sim.control.inject('/work/kycCheck', fault);
    expect(await result()).toBe(NO_DATA);
  });

  test('a second result request wins', async () => {
    await logIn(ACCOUNTS.upgradeNoDocument);
    // Keeps the first request open when the second is dispatched; with a quick answer the first
    // could be finished before it is replaced.
    await sim.control.setLatency(150);
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(kycCheck({ data: { ClientID: '900010' }, callback: first }));
    store.dispatch(kycCheck({ data: { ClientID: '900010' }, callback: second }));
    await until(() => second.mock.calls.length > 0);
    // Gives the first answer time to arrive. Checked earlier, its silent callback would prove
    // nothing.
    await settled();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('letters and SMS', () => {
  // The action names no client, so the letter must be asked for the holder logged in, 900002. The
  // nested array checks one call with the single argument true.
  test('the postal code letter is asked for the holder, and the screen told once it is taken', async () => {
    await logIn(ACCOUNTS.finishDaz);
    const told = jest.fn();
    store.dispatch(sendMailCode({ callback: told }));
    await until(() => told.mock.calls.length > 0);
    expect(told.mock.calls).toEqual([[true]]);
    expect(await sim.control.lastOtp('postal')).toMatchObject({ clientId: '900002' });
  });

  // The callback is told false here instead of not being called, so the screen can leave its
  // waiting state while the alert explains the failure.
  test('a letter request that fails tells the screen so, with the fault alert', async () => {
    await logIn(ACCOUNTS.finishDaz);
    await sim.control.inject('/work/sendMailCode', { kind: 'soap', text: 'SYSTEM_ERROR' });
    const told = jest.fn();
    store.dispatch(sendMailCode({ callback: told }));
    await until(() => told.mock.calls.length > 0);
    expect(told.mock.calls).toEqual([[false]]);
    expect(store.getState().api.alert).toBeTruthy();
    expect(await sim.control.lastOtp('postal')).not.toMatchObject({ clientId: '900002' });
  });

  test('the activation SMS is asked under the card check token; a failure adds nothing', async () => {
    // Must come first: no log-in takes place, and the SMS request goes out with the token this
    // check obtained. The log is emptied afterwards, so the SMS is the one entry expected.
    await cardCheck(SMS_ONLY_PACK.card, SMS_ONLY_PACK.pack);
    expect(store.getState().user.checkPanInfo).toMatchObject({ activationDisabled: true });
    await sim.control.clearRequests();
    const request = { packID: SMS_ONLY_PACK.pack, packType: 'KIVANO', mobTel: '33612345678' };
    store.dispatch(sendSms(request));
    await settled();
    expect(await paths()).toEqual(['/work/sendSms']);
    // The second request fails without an alert and without a change of screen, so the holder sees
    // the same as after the one that worked.
    await sim.control.inject('/work/sendSms', { kind: 'http500' });
    store.dispatch(sendSms(request));
    await settled();
    expect(alertMessage()).toBeUndefined();
    expect(top().name).toBe('RegistrationCard');
  });
});
