/*
 * Drives a log-in from the dispatched request to the navigation stack, the user record, the card
 * lists and the alerts it leaves, against the simulated back end. The set-up gives a new store
 * with the log-in screen on top; logIn dispatches and returns at once, so a test waits for a state
 * before it reads the result. Demo accounts supply the ordinary answers and injected ones the
 * failures. Two tables skip the store and call chooseLoginRoute and fullUserData directly, for
 * answers that are easier to write down than to provoke.
 */
import { LOGIN_TEXTS } from '@/constants/messages';
import type { RouteName } from '@/constants/routeNames';
import { resetStack } from '@/navigation';
import { restClient } from '@/services/api/client';
import { FAULT_TEXTS } from '@/services/api/faults';
import { chooseLoginRoute } from '@/services/workers/login';
import { fullUserData } from '@/services/workers/loginAnswers';
import {
  authUser,
  setBeneficiaryList,
  setUserData,
  setWireTransactionList,
  type LoginRequest,
} from '@/state/actions';
import type { AppStore, RootState } from '@/state/createStore';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { settledOn, sleep } from '../../../test/simSession';
import { createRestoredStore } from '../../../test/store';

const sim = simPerFile();
let store: AppStore;

beforeEach(async () => {
  // The parentheses make this an assignment to the outer `store`; a statement that opens with a
  // brace would be read as a block.
  ({ store } = await createRestoredStore());
  restClient.defaults.baseURL = sim.apiBase;
  // The log-in screen sits on the landing screen.
  store.dispatch(resetStack([{ name: 'Home' }, { name: 'Password' }]));
});

// The loads a log-in starts outlive it: let them end before the simulator's reset drops the
// session they run under.
afterEach(() => settledOn(sim.control, store, 60));

/**
 * Looks at the state every 10 ms, so it suits states that last; one that comes and goes between
 * two looks can be missed. A condition that already holds returns without a wait.
 */
async function until(condition: (state: RootState) => boolean, limitMs = 5000) {
  const end = Date.now() + limitMs;
  while (!condition(store.getState())) {
    // The deadline is checked after the condition, so a state reached late still passes if the
    // next look finds it.
    if (Date.now() > end) throw new Error('timed out waiting');
    await sleep(10);
  }
}

/**
 * Cuts a route down to its name and params, so other fields it may carry stay out of the
 * comparison.
 */
function stack() {
  return store
    .getState()
    .nav.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

/**
 * Holds for a pushed page as well as for a reset stack. It needs the log-in screen on top
 * beforehand: a test that logs in twice resets the stack in between, or the second wait would end
 * at once on the old result.
 */
const stackChanged = (state: RootState) => state.nav.routes.at(-1)?.name !== 'Password';

/**
 * Spread last, `extra` adds the target screen, the callbacks or the added-pack mark beside the
 * request; a `request` inside it would replace the whole one built here.
 */
function logIn(Login: string, Password: string, extra: Partial<LoginRequest> = {}) {
  store.dispatch(authUser({ request: { Login, Password, FootPrint: '{}' }, ...extra }));
}

/**
 * Counts what reached the simulator, not what was dispatched, so a lookup made twice by different
 * roads shows up as two.
 */
async function requestCount(path: string) {
  return (await sim.control.requests()).filter((entry) => entry.path === path).length;
}

/**
 * Pairs of log-in and code, keyed by the situation the account is in. `as const` keeps them as
 * tuples of two, which lets a test spread one into logIn, while `satisfies` still checks the shape
 * of the entries.
 */
const ACCOUNTS = {
  daz: ['10000001', '123456'],
  finishDaz: ['10000003', '234567'],
  access: ['10000004', '345678'],
  unknownDevice: ['10000005', '456789'],
  suspended: ['10000006', '567890'],
  openRegistration: ['10000007', '678901'],
  accessNoTheme: ['10000008', '789012'],
  documentWarning: ['10000009', '890123'],
  documentRefused: ['10000010', '901234'],
  upgradeNoDocument: ['10000011', '112233'],
  noPlanNoThemeField: ['10000012', '445566'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table, so a misspelt account in a test row fails the type check.
 */
type Account = keyof typeof ACCOUNTS;

describe('routing of the log-in', () => {
  // Columns: title, account, screen asked for before the log-in, whole stack expected. Steps still
  // to finish are pushed over Home and Password; the other outcomes replace the stack with Main.
  // The rows also fix what beats what: finishDaz with BlackCard opens BlackCard over Main and
  // drops the postal-code dialogue, while upgradeNoDocument with the same target shows its resume
  // dialogue and drops the target.
  test.each<[string, Account, RouteName | undefined, object[]]>([
    [
      'open registration: back into the form',
      'openRegistration',
      'BlackCard',
      [
        { name: 'Home' },
        { name: 'Password' },
        { name: 'Registration', params: { isAnonimus: true, isResumeRegistration: true } },
      ],
    ],
    [
      'ACCESS without a theme: the theme step',
      'accessNoTheme',
      undefined,
      [
        { name: 'Home' },
        { name: 'Password' },
        { name: 'Registration', params: { nextPage: 'theme', isResumeRegistration: true } },
      ],
    ],
    ['ACCESS with a target', 'access', 'BlackCard', [{ name: 'Main' }, { name: 'BlackCard' }]],
    ['ACCESS', 'access', undefined, [{ name: 'Main' }]],
    [
      'no plan: the dashboard, whatever was asked',
      'noPlanNoThemeField',
      'BlackCard',
      [{ name: 'Main' }],
    ],
    [
      'upgrade without a document: resume dialogue, whatever was asked',
      'upgradeNoDocument',
      'BlackCard',
      [{ name: 'Main', params: { isContinue: true } }],
    ],
    [
      'document refused',
      'documentRefused',
      undefined,
      [{ name: 'Main', params: { isMail: true } }],
    ],
    [
      'document under check',
      'documentWarning',
      undefined,
      [{ name: 'Main', params: { isWarning: true } }],
    ],
    [
      'ZIDARADED with a target',
      'finishDaz',
      'BlackCard',
      [{ name: 'Main' }, { name: 'BlackCard' }],
    ],
    [
      'ZIDARADED, postal code to ask for',
      'finishDaz',
      undefined,
      [{ name: 'Main', params: { isFiniliserDaz: true } }],
    ],
    ['DAZ with a target', 'daz', 'BlackCard', [{ name: 'Main' }, { name: 'BlackCard' }]],
    ['DAZ', 'daz', undefined, [{ name: 'Main' }]],
    [
      'unknown device: the device check',
      'unknownDevice',
      'BlackCard',
      [{ name: 'Home' }, { name: 'Password' }, { name: 'AccessValidation' }],
    ],
  ])('%s', async (_, account, nextScreen, expected) => {
    const [login, code] = ACCOUNTS[account];
    logIn(login, code, { nextScreen });
    await until(stackChanged);
    expect(stack()).toEqual(expected);
    // A log-in could route correctly and still raise an alert, so the absence of one is checked on
    // its own.
    expect(store.getState().api.alert).toBeNull();
  });

  // The silent re-login of the refusal page that a failed screening opened over the form.
  test.each<[string, Account, object[]]>([
    [
      'ACCESS without a theme',
      'accessNoTheme',
      [
        { name: 'Home' },
        { name: 'Registration', params: { nextPage: 'theme', isResumeRegistration: true } },
      ],
    ],
    [
      'open registration',
      'openRegistration',
      [
        { name: 'Home' },
        { name: 'Registration', params: { isAnonimus: true, isResumeRegistration: true } },
      ],
    ],
    ['unknown device', 'unknownDevice', [{ name: 'Home' }, { name: 'AccessValidation' }]],
    ['DAZ', 'daz', [{ name: 'Main' }]],
  ])(
    'from an outcome page, %s: over the landing screen, the page gone',
    async (_, account, expected) => {
      // Four routes deep, so the expected stacks show what goes: the outcome page, the old form
      // and the log-in screen. An unfinished registration then opens a new form directly over
      // Home.
      store.dispatch(
        resetStack([
          { name: 'Home' },
          { name: 'Password' },
          { name: 'Registration', params: { isAnonimus: true, isResumeRegistration: true } },
          { name: 'Exception', params: { nextPage: 'A7EKycNok' } },
        ]),
      );
      const [login, code] = ACCOUNTS[account];
      logIn(login, code);
      // stackChanged would hold from the start here, because the top route is Exception and not
      // Password.
      await until((state) => state.nav.routes.at(-1)?.name !== 'Exception');
      expect(stack()).toEqual(expected);
    },
  );

  test('a suspended account is stopped with its alert, nothing stored', async () => {
    // A record stored beforehand shows that a suspended log-in leaves the old one untouched; with
    // a fresh store, a cleared record would look the same.
    store.dispatch(setUserData({ clientID: 'previous' }));
    logIn(...ACCOUNTS.suspended);
    await until((state) => state.api.alert !== null);
    expect(store.getState().api.alert).toEqual({ message: LOGIN_TEXTS.suspended });
    expect(stack()).toEqual([{ name: 'Home' }, { name: 'Password' }]);
    expect(store.getState().user.data).toEqual({ clientID: 'previous' });
    // The alert can show while the request still counts as busy; this also proves that the busy
    // flag is released, since the wait throws otherwise.
    await until((state) => !state.api.fetchAction);
  });

  test('an open registration opens the form once the pack phone number is stored', async () => {
    let phoneAtPush: string | null = null;
    // The final state holds both the form and the number and cannot tell which came first. The
    // subscription runs after dispatches and notes the number in the first state that has the form
    // on top.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      // The null check keeps that first reading; a number stored later cannot replace it.
      if (phoneAtPush === null && state.nav.routes.at(-1)?.name === 'Registration') {
        phoneAtPush = state.user.phoneNumber;
      }
    });
    logIn(...ACCOUNTS.openRegistration);
    await until(stackChanged);
    unsubscribe();
    const { user } = store.getState();
    // A zero and nine more digits. A form opened before the number was stored would have noted a
    // value that fails this pattern.
    expect(phoneAtPush).toMatch(/^0\d{9}$/);
    expect(user.purchaseByCode).toBe(true);
    expect(user.checkPanInfo).toEqual({ ClientID: '900006', FirstName: 'ACTIVATION SMS' });
    // The lookup ran once: the log-in did not also dispatch it.
    expect(await requestCount('/work/getClientByPack')).toBe(1);
  });

  test('the device check keeps only what it needs to log in again', async () => {
    logIn(...ACCOUNTS.unknownDevice, { isAddPack: true });
    await until(stackChanged);
    const { user } = store.getState();
    // The card number is kept beside the user record, not among the fields listed below.
    expect(user.card).toBe('9999000400000001');
    // The whole key list is compared, so a further field of the answer, such as the level or the
    // pack number, would fail here. Both sides are sorted because the order does not matter in
    // this case.
    expect(Object.keys(user.data).sort()).toEqual(
      ['FootPrintID', 'MobTel', 'Pass', 'clientID', 'email', 'isAddPack', 'uuid'].sort(),
    );
    expect(user.data).toMatchObject({ clientID: '900004', Pass: '456789', isAddPack: true });
  });

  test('an unrecognised device given as the boolean false also goes to the device check', async () => {
    // The answer carries the full level, which for this account otherwise leads to Main, so the
    // device check can come from nothing but the false flag. With `once`, later requests get the
    // simulator's own answer again.
    await sim.control.inject(
      '/auth/checkAccess',
      {
        kind: 'status',
        status: 200,
        body: {
          KYC: 'KYC_FULL',
          uuid: 'token',
          ClientID: '7',
          PAN: '9999',
          FootPrintValidation: false,
        },
      },
      { once: true },
    );
    logIn(...ACCOUNTS.daz);
    await until(stackChanged);
    expect(stack().at(-1)).toEqual({ name: 'AccessValidation' });
  });
});

describe('routing table rows no demo account shows', () => {
  // Base answers for the rows below. A row spreads one and then names its own fields, and the
  // later field wins: the null theme row replaces Thematique '3'.
  const lite = { KYC: 'KYC_LITE', FirstName: 'Zoé', Thematique: '3' };
  const medium = { KYC: 'KYC_MEDIUM', KYCCheckStatus: 'OK', KYCConfirmDate: null };
  // The function returns a decision and moves nothing: resume the registration, push one entry, or
  // reset to a list of routes. The postal-code rows mark out the finish dialogue: a counter of '2'
  // as text opens it, 3 as a number does not, and a confirm date closes it even with the counter
  // at '0'.
  test.each<[string, Record<string, unknown>, RouteName | null, unknown]>([
    [
      'code purchase beats the plan and the target',
      { ...lite, FirstName: 'ACHAT CODE', PathType: 'PATH_ACCESS' },
      'BlackCard',
      { kind: 'resumeRegistration' },
    ],
    [
      'null theme on ACCESS: the theme step',
      { ...lite, PathType: 'PATH_ACCESS', Thematique: null },
      null,
      {
        kind: 'push',
        entry: { name: 'Registration', params: { nextPage: 'theme', isResumeRegistration: true } },
      },
    ],
    [
      'an empty target counts as none',
      { ...lite, PathType: 'PATH_ACCESS' },
      '' as RouteName,
      { kind: 'reset', routes: [{ name: 'Main' }] },
    ],
    [
      'upgrade with another check status: resume dialogue',
      { ...lite, PathType: 'PATH_DAZ', KYCCheckStatus: 'SANCTION' },
      null,
      { kind: 'reset', routes: [{ name: 'Main', params: { isContinue: true } }] },
    ],
    [
      'two postal-code tries as text: finish DAZ',
      { ...medium, KYCCodeCounter: '2' },
      null,
      { kind: 'reset', routes: [{ name: 'Main', params: { isFiniliserDaz: true } }] },
    ],
    [
      'three tries used',
      { ...medium, KYCCodeCounter: 3 },
      null,
      { kind: 'reset', routes: [{ name: 'Main' }] },
    ],
    [
      'a postal code already sent',
      { ...medium, KYCCodeCounter: '0', KYCConfirmDate: '2025-01-02T10:00:00' },
      null,
      { kind: 'reset', routes: [{ name: 'Main' }] },
    ],
    [
      'another level with a target',
      { KYC: 'KYC_NO' },
      'MesCartes',
      { kind: 'reset', routes: [{ name: 'Main' }, { name: 'MesCartes' }] },
    ],
  ])('%s', (_, answer, nextScreen, expected) => {
    expect(chooseLoginRoute(answer, nextScreen)).toEqual(expected);
  });
});

describe('a full log-in', () => {
  // The order counts: the test compares it with the stored record's own key order. A field added
  // to the record has to be entered here at the same place.
  const FULL_FORM_KEYS = [
    'uuid',
    'kyc',
    'name',
    'firstName',
    'type',
    'packID',
    'status',
    'kycCheckStatus',
    'KYCLivenessCheckStatus',
    'KYCIDCheckStatus',
    'NeedAddressValidation',
    'LastContactRequestDate',
    'clientID',
    'email',
    'EmailValidation',
    'address',
    'KYCCodeCounter',
    'KYCConfirmDate',
    'Message',
    'MessageDisplay',
    'MobTelUpdateDate',
    'MobTel',
    'PInumero',
    'Pass',
    'Question',
    'SaltedAnswer',
    'SaltedPassword',
    'KYCRefreshDoc',
    'KYCRefreshInfo',
    'isAddPack',
    'RemainCardOrderNamed',
    'RemainCardOrderRed',
    'RemainCardOrderVirtual',
    'RemainCardOrderWearable',
    'RemainCardOrderRedWearable',
    'RemainCardOrderRedVirtual',
    'RemainStrapOrderNilo',
    'AddressConfirmDate',
    'MainUsage',
    'PersonalDataRequestDate',
    'WageBracket',
    'ProfessionalFramework',
    'BusinessLine',
    'CashWithdrawalNumber',
    'CashWithdrawalAmount',
    'VoucherReload',
    'PrimaryPackID',
    'BankAccountNumber',
    'BankAccountGenerationAccess',
  ];
  // Expected lists by card type, in order; a repeated B is another card and stays. The transfer
  // list drops A_Virtual and A_Wearable from the seven cards of `data`, leaving five. In the same
  // way allData drops those two from the ten unfiltered cards and leaves eight, but keeps
  // A_Main_Virtual.
  const daz = {
    clientID: '900001',
    kyc: 'KYC_FULL',
    packID: '10000001',
    card: '9999000100000001',
    data: ['A', 'A_Virtual', 'A_Wearable', 'B', 'B_Virtual', 'B_Wearable', 'B'],
    dataTransfert: ['A', 'B', 'B_Virtual', 'B_Wearable', 'B'],
    allDataUnfiltered: [
      'A',
      'A_Virtual',
      'A_Wearable',
      'B',
      'B_Virtual',
      'B_Wearable',
      'B',
      'A_Main_Virtual',
      'B_Inactive',
      'B',
    ],
    allData: ['A', 'B', 'B_Virtual', 'B_Wearable', 'B', 'A_Main_Virtual', 'B_Inactive', 'B'],
    packList: ['10000001', '10000002'],
  };
  // On the ACCESS level red cards are hidden, but for the inactive one of the pack's own list.
  const access = {
    clientID: '900003',
    kyc: 'KYC_LITE',
    packID: '10000004',
    card: '9999000300000001',
    data: ['A', 'B_Inactive'],
    dataTransfert: ['A', 'B_Inactive'],
    allDataUnfiltered: ['A'],
    allData: ['A'],
    packList: ['10000004'],
  };

  // The first two rows expect the same result, so the stored pack number must come from the
  // answer: in the second row the user typed a card number.
  test.each([
    ['by pack number', '10000001', '123456', daz],
    ['by card number', '9999000100000001', '123456', daz],
    ['by pack number on the ACCESS level', '10000004', '345678', access],
  ])(
    '%s: the user record, the phone number and the card lists',
    async (_, login, code, expected) => {
      logIn(login, code);
      const types = (cards: readonly { type: string }[] | undefined) => cards?.map((c) => c.type);
      // The dashboard opens while loads are still running, so the route change is not enough to
      // wait for. The two card lists, the phone number and the busy flag arrive on their own, and
      // the checks below need them all.
      await until(
        (state) =>
          state.cards.data.length > 0 &&
          state.cards.allData !== undefined &&
          state.user.phoneNumber !== '' &&
          !state.api.fetchAction,
      );
      // One snapshot serves all the checks, so they describe the same moment.
      const { user, cards, nav } = store.getState();
      expect(nav.routes.map((route) => route.name)).toEqual(['Main']);
      // The filter drops fields this account's answer lacks but keeps the list's order. A stored
      // field missing from the list fails, and so does one out of place; an absent field passes.
      expect(Object.keys(user.data)).toEqual(FULL_FORM_KEYS.filter((key) => key in user.data));
      // Closes the gap the filter leaves: without these three the comparison above would still
      // hold.
      expect(Object.keys(user.data)).toEqual(
        expect.arrayContaining(['uuid', 'Pass', 'SaltedPassword']),
      );
      expect(user.data).toMatchObject({
        clientID: expected.clientID,
        kyc: expected.kyc,
        packID: expected.packID,
        Pass: code,
        isAddPack: false,
      });
      // The token's value is not known beforehand, so its length is checked: at least 16
      // characters.
      expect(user.data.uuid).toMatch(/.{16,}/);
      expect(user.data.address?.City).toEqual(expect.any(String));
      // The plan helps to choose the route but is not kept in the record.
      expect(user.data).not.toHaveProperty('PathType');
      expect(user).toMatchObject({
        card: expected.card,
        blockModalDisplay: false,
        packList: expected.packList,
      });
      // Compared with the record instead of a fixed number, which ties the two places that hold it
      // together.
      expect(user.phoneNumber).toBe(user.data.MobTel);
      expect(types(cards.data)).toEqual(expected.data);
      expect(types(cards.dataTransfert)).toEqual(expected.dataTransfert);
      expect(types(cards.allDataUnfiltered)).toEqual(expected.allDataUnfiltered);
      expect(types(cards.allData)).toEqual(expected.allData);
    },
  );
});

describe('log-in requests and failures', () => {
  test('a second log-in wins: the first stops wherever it waited', async () => {
    // The delay keeps the first request unanswered when the second log-in starts 30 ms later.
    await sim.control.setLatency(150);
    logIn(...ACCOUNTS.documentWarning);
    await sleep(30);
    logIn(...ACCOUNTS.daz);
    await until(stackChanged);
    // The first answer arrives meanwhile and is ignored; the card load is the last to end.
    await until((state) => state.user.pushProvisioningStatus !== null);
    // The overtaken account would have left Main with isWarning, so a Main without params shows
    // that its routing did not run.
    expect(stack()).toEqual([{ name: 'Main' }]);
    expect(store.getState().user.data.clientID).toBe('900001');
    // Both requests did go out; the second log-in overtook the first and did not merely keep it
    // from starting.
    expect(await requestCount('/auth/checkAccess')).toBe(2);
  });

  test('a wrong number or code (404): its alert replaces any other, and the callback', async () => {
    // Injected because the simulator answers a wrong code with a back-end fault, a different case
    // with its own test below.
    await sim.control.inject('/auth/checkAccess', { kind: 'status', status: 404 }, { once: true });
    const callback = jest.fn();
    logIn('10000001', '000000', { callback });
    await until((state) => state.api.alert !== null && !state.api.fetchAction);
    expect(store.getState().api.alert).toEqual({ message: LOGIN_TEXTS.wrongCredentials });
    expect(callback).toHaveBeenCalledTimes(1);
    // With no arguments listed, this checks that the callback received none.
    expect(callback).toHaveBeenCalledWith();
    expect(stack()).toEqual([{ name: 'Home' }, { name: 'Password' }]);
  });

  test('a 404 answers the screen once, through callback, even when it gave callbackFail', async () => {
    await sim.control.inject('/auth/checkAccess', { kind: 'status', status: 404 }, { once: true });
    const callback = jest.fn();
    const callbackFail = jest.fn();
    logIn('10000001', '000000', { callback, callbackFail });
    await until((state) => state.api.alert !== null && !state.api.fetchAction);
    // A call that should not happen cannot be waited for, so the test leaves 20 ms for a late one
    // to show before it counts.
    await sleep(20);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callbackFail).not.toHaveBeenCalled();
  });

  // Without `callback`, a 404 is answered through callbackFail. A back-end fault uses callbackFail
  // too, and the next test shows that it leaves `callback` alone.
  test.each([
    ['a 404 without callback', { kind: 'status', status: 404 } as const],
    ['a back-end fault', { kind: 'soap', text: 'SYSTEM_ERROR: down' } as const],
  ])('%s: callbackFail once', async (_, fault) => {
    await sim.control.inject('/auth/checkAccess', fault, { once: true });
    const callbackFail = jest.fn();
    logIn('10000001', '000000', { callbackFail });
    await until((state) => state.api.alert !== null && !state.api.fetchAction);
    await sleep(20);
    expect(callbackFail).toHaveBeenCalledTimes(1);
    expect(callbackFail).toHaveBeenCalledWith();
  });

  test('a wrong code as a back-end fault: the fault message, no callback', async () => {
    const callback = jest.fn();
    // Nothing is injected: the simulator itself refuses the code, so the alert carries the fault's
    // wording and not the text used for a 404.
    logIn('10000001', '000000', { callback });
    await until((state) => state.api.alert !== null && !state.api.fetchAction);
    expect(store.getState().api.alert).toEqual({ message: FAULT_TEXTS.packWording });
    expect(callback).not.toHaveBeenCalled();
  });

  test('an unreadable answer is told, nothing stored', async () => {
    // Status 200 with a list as body: the request succeeds, and it is the reading of the answer
    // that fails.
    await sim.control.inject(
      '/auth/checkAccess',
      { kind: 'status', status: 200, body: ['not', 'a', 'record'] },
      { once: true },
    );
    logIn(...ACCOUNTS.daz);
    await until((state) => state.api.alert !== null && !state.api.fetchAction);
    expect(store.getState().api.alert).toEqual({ message: LOGIN_TEXTS.unreadableAnswer });
    expect(store.getState().user.data).toEqual({});
  });

  test('after adding a pack the log-in goes without the old token and marks the record', async () => {
    // Gives the store a token that the log-in request could carry along.
    store.dispatch(setUserData({ uuid: 'old-session-token' }));
    const authorizations: unknown[] = [];
    const probe = restClient.interceptors.request.use((config) => {
      // Other requests pass through the same client during a log-in; the probe notes the header
      // for the log-in call alone.
      if (config.url?.startsWith('/auth/checkAccess'))
        authorizations.push(config.headers.Authorization);
      return config;
    });
    try {
      logIn(...ACCOUNTS.daz, { isAddPack: true });
      await until(stackChanged);
    } finally {
      // The client is shared by the tests of this file, so the probe is removed even when the wait
      // throws.
      restClient.interceptors.request.eject(probe);
    }
    // The length counts too: one entry means that one log-in request passed the probe. With no
    // request the list would have no entries and the comparison would fail.
    expect(authorizations).toEqual([undefined]);
    expect(store.getState().user.data.isAddPack).toBe(true);
  });

  test('a log-in clears the wire and beneficiary lists', async () => {
    // One list gets an entry and the other is set without any, so the nulls expected below show
    // that both were cleared, including the one that held nothing.
    store.dispatch(
      setBeneficiaryList([{ Description: 'x', IBAN: 'FR76', BIC: 'B', Available: true }]),
    );
    store.dispatch(setWireTransactionList([]));
    logIn(...ACCOUNTS.access);
    await until(stackChanged);
    expect(store.getState().transfert).toMatchObject({
      beneficiaryList: null,
      wireTransactionList: null,
    });
  });
});

describe('default theme', () => {
  test('an ACCESS-level answer without a theme field records the default theme once', async () => {
    logIn(...ACCOUNTS.noPlanNoThemeField);
    await until(stackChanged);
    expect(await requestCount('/work/setThematic')).toBe(1);
    // The theme is now known to the back end: the next log-in records nothing.
    store.dispatch(resetStack([{ name: 'Home' }, { name: 'Password' }]));
    // This second log-in needs the stack reset above, or stackChanged would hold before it had
    // done anything. The count staying at 1 shows that the theme recorded the first time is found
    // again.
    logIn(...ACCOUNTS.noPlanNoThemeField);
    await until(stackChanged);
    expect(await requestCount('/work/setThematic')).toBe(1);
  });

  test('an empty theme records nothing', async () => {
    // This account is sent to the theme step of the form, so no default is recorded on its behalf.
    logIn(...ACCOUNTS.accessNoTheme);
    await until(stackChanged);
    expect(await requestCount('/work/setThematic')).toBe(0);
  });

  test('a failed default theme stops the log-in after the record', async () => {
    // Injected without `once`, so the fault is not limited to the first theme request.
    await sim.control.inject('/work/setThematic', { kind: 'soap', text: 'SYSTEM_ERROR: down' });
    logIn(...ACCOUNTS.noPlanNoThemeField);
    await until((state) => state.api.alert !== null && !state.api.fetchAction);
    // The three checks fix the order of the log-in: the record is stored, then the default theme
    // is recorded, and routing and the card load come after it. A failure in the middle therefore
    // leaves a stored record under an unchanged log-in screen.
    expect(store.getState().user.data.clientID).toBe('900011');
    expect(stack()).toEqual([{ name: 'Home' }, { name: 'Password' }]);
    expect(await requestCount('/work/getClientCards')).toBe(0);
  });
});

describe('mended: code purchase mark', () => {
  test('each log-in starts without the mark of the previous one', async () => {
    logIn(...ACCOUNTS.openRegistration);
    await until(stackChanged);
    expect(store.getState().user.purchaseByCode).toBe(true);
    // The first log-in left the form on top, so the log-in screen is put back before the second
    // wait.
    store.dispatch(resetStack([{ name: 'Home' }, { name: 'Password' }]));
    logIn(...ACCOUNTS.access);
    await until(stackChanged);
    expect(store.getState().user.purchaseByCode).toBe(false);
  });
});

test.each([
  ['a null postal-code counter is kept (no try used)', null, true, null],
  ['a counter is kept as sent', '2', true, '2'],
  ['a missing counter stays missing', undefined, false, undefined],
])('%s', (_case, counter, present, kept) => {
  // A missing counter is built as a record without the field, not as a field holding undefined,
  // since that is the difference under test.
  const data = fullUserData(counter === undefined ? {} : { KYCCodeCounter: counter });
  // Reading the value alone gives undefined both for a missing field and for one set to undefined;
  // hasOwn tells them apart.
  expect(Object.hasOwn(data, 'KYCCodeCounter')).toBe(present);
  expect(data.KYCCodeCounter).toBe(kept);
});
