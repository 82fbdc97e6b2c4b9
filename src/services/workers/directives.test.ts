/*
 * Checks how page and modal directives are fetched, timed and evaluated. The first two groups
 * dispatch a check through the real store and saga against a simulated back end, and record each
 * answer with its delay. They show that a caller gets one answer: the evaluated row, or a default
 * when the request fails or takes too long. The conditions group mostly calls the evaluation
 * function directly with a made-up audience, and its last test confirms that the running app
 * supplies the real platform and version.
 */
import { Platform } from 'react-native';

import { restClient } from '@/services/api/client';
import { CHECK_DIRECTIVES_ENDPOINT } from '@/services/api/endpoints';
import { rootSaga } from '@/services/rootSaga';
import {
  DIRECTIVE_FALLBACK_MS,
  evaluateDirective,
  type Audience,
} from '@/services/workers/directives';
import { checkDirectives, setUserData } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/createStore';
import type { Directive } from '@/state/types';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { sleep, until } from '../../../test/simSession';

// Fixes the app version that the conditions are compared with. Jest lifts this call above the
// imports, so modules loaded there already get the mocked value.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '4.2.1' }));

const sim = simPerFile();
let store: AppStore;

beforeEach(() => {
  ({ store } = createAppStore({ saga: rootSaga }));
  restClient.defaults.baseURL = sim.apiBase;
});

/** Dispatches a check and records every answer with the time it came, from the dispatch. */
function check(name: string, type?: 'MODALE') {
  // Taken before the dispatch, so the delay covers the whole way through the saga and the network.
  const started = Date.now();
  const answers: { directive: Directive; after: number }[] = [];
  store.dispatch(
    checkDirectives({
      data: type ? { name, type } : { name },
      callback: (directive: Directive) => answers.push({ directive, after: Date.now() - started }),
    }),
  );
  return answers;
}

/**
 * The answer expected when the back end gives none in time or fails: the page is open and no modal
 * is shown. It has no condition or priority fields, so toEqual also tells it from an evaluated
 * row, which carries them.
 */
const DEFAULT = {
  PAL_ACCESS: true,
  PAL_REDIRECT: false,
  MAL_ACCESS: false,
  MAL_REDIRECT: false,
  RDS_SOURCE: '',
  MAL_REDIRECT_ROUTE_NAME: '',
  MAL_BUTTON_TEXT: '',
  MAL_BUTTON_COLOR: '',
};

describe('answers', () => {
  test('an open page: the back end row with its flags as booleans', async () => {
    const answers = check('MesCartes');
    await until(() => answers.length > 0);
    expect(answers[0]?.directive).toEqual({
      PAL_ACCESS: true,
      PAL_REDIRECT: false,
      PAL_CONDITION: '',
      MAL_ACCESS: false,
      MAL_REDIRECT: false,
      MAL_CONDITION: '',
      MAL_REDIRECT_ROUTE_NAME: '',
      MAL_BUTTON_TEXT: '',
      MAL_BUTTON_COLOR: '',
      MAL_PRIO: false,
      RDS_SOURCE: '',
    });
    // The callback can come before the busy flag drops, so this waits for the end of the request.
    await until(() => !store.getState().api.fetchAction);
  });

  test('a closed page redirected to a server page', async () => {
    // The flags are sent as 0 and 1 and expected as booleans. Extra shows that a numeric field the
    // app does not know is converted as well, while text such as RDS_SOURCE stays as it is.
    await sim.control.setDirective({
      name: 'Transfer',
      directive: { PAL_ACCESS: 0, PAL_REDIRECT: 1, RDS_SOURCE: '<p>Fermé</p>', Extra: 1 },
    });
    const answers = check('Transfer');
    await until(() => answers.length > 0);
    expect(answers[0]?.directive).toMatchObject({
      PAL_ACCESS: false,
      PAL_REDIRECT: true,
      RDS_SOURCE: '<p>Fermé</p>',
      Extra: true,
    });
  });

  test('the remote modal of the dashboard', async () => {
    const modal = {
      MAL_ACCESS: 1,
      MAL_CONDITION: 'KYC[KYC_FULL,KYC_MEDIUM] Platform[android,ios]',
      MAL_REDIRECT: 1,
      MAL_REDIRECT_ROUTE_NAME: 'CardOrder',
      MAL_BUTTON_TEXT: 'Commander',
      MAL_BUTTON_COLOR: '#D6001C',
      MAL_PRIO: 1,
      RDS_SOURCE: '<p>Nouvelle carte</p>',
    };
    await sim.control.setDirective({ name: 'Main', type: 'MODALE', directive: modal });
    // The condition names both a level and a platform, and both must hold. KYC_FULL is in the list
    // and the test platform is ios, so the modal is granted.
    store.dispatch(setUserData({ kyc: 'KYC_FULL' }));
    const shown = check('Main', 'MODALE');
    await until(() => shown.length > 0);
    expect(shown[0]?.directive).toMatchObject({
      MAL_ACCESS: true,
      MAL_REDIRECT: true,
      MAL_REDIRECT_ROUTE_NAME: 'CardOrder',
      MAL_BUTTON_TEXT: 'Commander',
      MAL_BUTTON_COLOR: '#D6001C',
      MAL_PRIO: true,
      RDS_SOURCE: '<p>Nouvelle carte</p>',
    });

    // The directive on the back end is unchanged; only the user's level differs. The refusal shows
    // that the level is read from the store at each check.
    store.dispatch(setUserData({ kyc: 'KYC_LITE' }));
    const hidden = check('Main', 'MODALE');
    await until(() => hidden.length > 0);
    expect(hidden[0]?.directive.MAL_ACCESS).toBe(false);
  });

  // The last row is a successful answer with an empty list. For a page it counts as a failure and
  // gives the default; the modal test below expects something else for the same body.
  test.each([
    ['an error status', { kind: 'http500' } as const],
    ['no network', { kind: 'drop' } as const],
    ['a fault', { kind: 'soap', text: 'SYSTEM_ERROR' } as const],
    ['a page answer without element', { kind: 'status', status: 200, body: [] } as const],
  ])('%s gives the default at once, with no alert', async (_, fault) => {
    await sim.control.inject(CHECK_DIRECTIVES_ENDPOINT, fault);
    const answers = check('MesCartes');
    await until(() => answers.length > 0);
    expect(answers[0]?.directive).toEqual(DEFAULT);
    expect(answers[0]?.after).toBeLessThan(1000);
    expect(store.getState().api.alert).toBeNull();
    // The route list is still the starting one, so a failed check does not move the user.
    expect(store.getState().nav.routes.map((route) => route.name)).toEqual(['Home']);
  });

  test('a modal answer without element passes an empty directive: no modal', async () => {
    await sim.control.inject(CHECK_DIRECTIVES_ENDPOINT, { kind: 'status', status: 200, body: [] });
    const answers = check('Home', 'MODALE');
    await until(() => answers.length > 0);
    // With an empty object MAL_ACCESS is undefined, which reads as no modal. This differs from the
    // full default that a page gets.
    expect(answers[0]?.directive).toEqual({});
  });
});

describe('timing and concurrency', () => {
  // The back end answers 300 ms after the deadline. Nothing may have come 200 ms before the
  // deadline, the default comes at it, and the late row that would close the page must not cause a
  // second call. The last argument extends the time limit of the test, since Jest's own is five
  // seconds.
  test(
    'no answer within the wait: the default at the deadline, and the late answer is ignored',
    async () => {
      await sim.control.setDirective({ name: 'Reload', directive: { PAL_ACCESS: 0 } });
      await sim.control.setLatency(DIRECTIVE_FALLBACK_MS + 300);
      const answers = check('Reload');
      await sleep(DIRECTIVE_FALLBACK_MS - 200);
      expect(answers).toHaveLength(0);
      await until(() => answers.length > 0, 1000);
      expect(answers[0]?.directive).toEqual(DEFAULT);
      // The 5 ms of slack allow for timers and the clock rounding differently.
      expect(answers[0]?.after).toBeGreaterThanOrEqual(DIRECTIVE_FALLBACK_MS - 5);
      await until(() => !store.getState().api.fetchAction, 2000);
      // Gives a late callback the chance to run before the answers are counted.
      await sleep(50);
      expect(answers).toHaveLength(1);
    },
    DIRECTIVE_FALLBACK_MS + 5000,
  );

  test(
    'a hung check holds the busy flag no longer than the fall-back, and its request is aborted',
    async () => {
      await sim.control.inject(CHECK_DIRECTIVES_ENDPOINT, { kind: 'timeout' });
      const answers = check('Home', 'MODALE');
      // The flag must be seen up first. Without this, the later wait for it to drop could pass
      // before the request had even begun.
      await until(() => store.getState().api.fetchAction);
      await until(() => answers.length > 0, DIRECTIVE_FALLBACK_MS + 500);
      expect(answers[0]?.directive).toEqual(DEFAULT);
      await until(() => !store.getState().api.fetchAction, 200);
      await sleep(100);
      // This test does not log in, so the first logged request is the check itself. The pause
      // before it gives the simulator time to notice that the client hung up.
      expect((await sim.control.requests())[0]?.abandoned).toBe(true);
      expect(store.getState().api.alert).toBeNull();
      expect(answers).toHaveLength(1);
    },
    DIRECTIVE_FALLBACK_MS + 5000,
  );

  test('two routes checked at once each get their own answer', async () => {
    // Only one of the two routes is closed, so swapped answers would be noticed.
    await sim.control.setDirective({ name: 'MesCartes', directive: { PAL_ACCESS: 0 } });
    await sim.control.setLatency(100);
    const first = check('MesCartes');
    const second = check('Transfer');
    await until(() => first.length > 0 && second.length > 0);
    expect(first[0]?.directive.PAL_ACCESS).toBe(false);
    expect(second[0]?.directive.PAL_ACCESS).toBe(true);
    expect(Math.max(first[0]?.after ?? 0, second[0]?.after ?? 0)).toBeLessThan(1000);
  });

  test(
    'a new check of the same route wins; the earlier one still gets the default in time',
    async () => {
      // With once, the hang hits the first request and the second is answered normally.
      await sim.control.inject(CHECK_DIRECTIVES_ENDPOINT, { kind: 'timeout' }, { once: true });
      await sim.control.setDirective({ name: 'MesCartes', directive: { PAL_ACCESS: 0 } });
      const earlier = check('MesCartes');
      // Lets the earlier request take the single hang before the later one is sent; otherwise it
      // could fall on the wrong check.
      await sleep(100);
      const later = check('MesCartes');
      await until(() => later.length > 0);
      expect(later[0]?.directive.PAL_ACCESS).toBe(false);
      // Being replaced does not answer the earlier check at once. It gets the default at its own
      // deadline, counted from its own dispatch, so no caller is left without an answer.
      expect(earlier).toHaveLength(0);
      await until(() => earlier.length > 0, DIRECTIVE_FALLBACK_MS + 500);
      expect(earlier).toEqual([{ directive: DEFAULT, after: expect.any(Number) }]);
      expect(earlier[0]?.after).toBeGreaterThanOrEqual(DIRECTIVE_FALLBACK_MS - 5);
      expect(later).toHaveLength(1);
      expect(store.getState().api.fetchAction).toBe(false);
    },
    DIRECTIVE_FALLBACK_MS + 5000,
  );
});

describe('conditions', () => {
  // The starting audience for the table; a row overrides just the fields it is about.
  const ios: Audience = { kyc: 'KYC_FULL', platform: 'ios', appVersion: '4.2.1' };
  // For a page the condition says whom the closure applies to: access 0 with KYC[KYC_LITE] closes
  // it for that level and leaves it open for others. With access 1 the condition is not read, so
  // even the number 42 does no harm.
  const page = (access: 0 | 1, condition: unknown) => [
    { PAL_ACCESS: access, PAL_CONDITION: condition },
  ];
  // For a modal it works the other way round: access 1 shows it to those who meet the condition,
  // and access 0 hides it without reading the condition.
  const modal = (access: 0 | 1, condition: unknown) => [
    { MAL_ACCESS: access, MAL_CONDITION: condition },
  ];

  test.each<[string, unknown, Partial<Audience>, boolean]>([
    ['open, whatever the condition', page(1, 42), {}, true],
    ['closed for everybody', page(0, ''), {}, false],
    ['closed for another level', page(0, 'KYC[KYC_LITE]'), {}, true],
    ['closed for this level', page(0, 'KYC[KYC_LITE]'), { kyc: 'KYC_LITE' }, false],
    ['closed for a level, before log-in', page(0, 'KYC[KYC_LITE]'), { kyc: undefined }, false],
    ['closed on another platform', page(0, 'Platform[android]'), {}, true],
    ['closed on this platform', page(0, 'Platform[ios]'), {}, false],
    ['closed below 4.2, app 4.2.1', page(0, 'Version[4.2]'), {}, true],
    ['closed below 4.2, app 4.1.9', page(0, 'Version[4.2]'), { appVersion: '4.1.9' }, false],
    ['closed below 4.9.0, app 4.10.0', page(0, 'Version[4.9.0]'), { appVersion: '4.10.0' }, true],
    [
      'closed below 4.2.1, app 4.2.1.5 (three parts)',
      page(0, 'Version[4.2.1.9]'),
      { appVersion: '4.2.1.5' },
      true,
    ],
    [
      'closed below 4.2.1.9, app 4.2.7: parts are not overwritten',
      page(0, 'Version[4.2.1.9]'),
      { appVersion: '4.2.7' },
      true,
    ],
    ['version after another bracket', page(0, 'KYC[KYC_FULL] Version[5.0]'), {}, false],
    ['modal for this level', modal(1, 'KYC[KYC_FULL]'), {}, true],
    ['modal for another level', modal(1, 'KYC[KYC_LITE]'), {}, false],
    ['modal for a level, before log-in', modal(1, 'KYC[KYC_LITE]'), { kyc: undefined }, true],
    ['modal on another platform', modal(1, 'Platform[android]'), {}, false],
    ['modal has no version test', modal(1, 'Version[9.0]'), {}, true],
    ['modal switched off: condition unread', modal(0, 42), {}, false],
  ])('%s', (_, answer, audience, access) => {
    // Picks the mode from the key present in the row, so the table needs no column for it.
    const isModal = Array.isArray(answer) && 'MAL_ACCESS' in (answer[0] as object);
    const result = evaluateDirective(answer, isModal ? 'MODALE' : undefined, {
      ...ios,
      ...audience,
    });
    expect(result[isModal ? 'MAL_ACCESS' : 'PAL_ACCESS']).toBe(access);
  });

  // The access values are chosen so that the condition is really read: 0 for a page, 1 for a
  // modal. With the opposite value these rows would not throw.
  test.each([
    ['a page condition that is no text', page(0, null)],
    ['a version without brackets', page(0, 'Version 4.2')],
    ['a modal condition that is no text', modal(1, undefined)],
  ])('%s is malformed', (_, answer) => {
    const type = 'MAL_ACCESS' in ((answer[0] ?? {}) as object) ? 'MODALE' : undefined;
    expect(() => evaluateDirective(answer, type, ios)).toThrow();
  });

  test('the app runs the platform and version of the device', async () => {
    expect(Platform.OS).toBe('ios');
    // Both parts hold for the running app: the platform is ios and the mocked 4.2.1 is below 4.3,
    // so the page is closed.
    await sim.control.setDirective({
      name: 'Reload',
      directive: { PAL_ACCESS: 0, PAL_CONDITION: 'Platform[ios] Version[4.3]' },
    });
    const blocked = check('Reload');
    await until(() => blocked.length > 0);
    expect(blocked[0]?.directive.PAL_ACCESS).toBe(false);
    await sim.control.setDirective({
      name: 'Reload',
      directive: { PAL_CONDITION: 'Platform[ios] Version[4.2.1]' },
    });
    const shown = check('Reload');
    await until(() => shown.length > 0);
    expect(shown[0]?.directive.PAL_ACCESS).toBe(true);
  });
});
