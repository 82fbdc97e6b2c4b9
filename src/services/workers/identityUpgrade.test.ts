/*
 * Runs the document upload and the postal-code check through a store and the simulated back end,
 * then reads the routes, the alert, the user record and the stored photos. The set-up logs HOLDER
 * in, stacks three routes and stores both document sides, so a test starts one dispatch away from
 * the worker it checks. Injected answers stand in for the simulator's own where a test needs a
 * particular status, fault or flag. The recorded action types show whether the record refresh had
 * been asked for at a given moment.
 */
import { DAZ_REQUEST_COMPLETE, DAZ_REQUEST_COMPLETE_TITLE } from '@/constants/messages';
import { resetStack } from '@/navigation';
import { restClient } from '@/services/api/client';
import { FAULT_TEXTS } from '@/services/api/faults';
import { REGISTRATION_TEXTS } from '@/services/workers/registration';
import {
  sendCode,
  sendMailCode,
  sendRectoVerso,
  setKYCCheckStatus,
  setRecto,
  setVerso,
  updateUserInfo,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { logOut } from '@/state/session';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { createRecordingStore, logInToStore, settledOn, until } from '../../../test/simSession';

const sim = simPerFile();
let store: AppStore;
let dispatched: string[];

/** ZIDARADED plan, document accepted: the DAZ upgrade is open. */
const HOLDER = { pack: '10000003', code: '234567', clientId: '900002' };
/**
 * 48 bytes encode to 64 base64 characters without padding.
 */
const IMAGE = Buffer.alloc(48, 9).toString('base64');

// The log-in comes before the three resets below it, because a log-in writes the user record and
// the stack itself and can forget stored photos.
beforeEach(async () => {
  restClient.defaults.baseURL = sim.apiBase;
  ({ store, dispatched } = await createRecordingStore());
  await logInToStore(store, HOLDER.pack, HOLDER.code);
  // Starting from null, a status seen later was written by the upload, and a null after a failure
  // shows that nothing was written.
  store.dispatch(setKYCCheckStatus(null));
  // With two routes above Main, a reset to the dashboard, a page pushed on top and no move at all
  // give three different name lists.
  store.dispatch(resetStack([{ name: 'Main' }, { name: 'DazForm' }, { name: 'MinForm' }]));
  store.dispatch(setRecto(IMAGE));
  store.dispatch(setVerso(IMAGE));
});

/**
 * Reads `store` when called, since beforeEach replaces it.
 */
const settled = () => settledOn(sim.control, store);

afterEach(settled);

const routeNames = () => store.getState().nav.routes.map((route) => route.name);
const alert = () => store.getState().api.alert;
const checkStatus = () => store.getState().user.data.kycCheckStatus;

describe('DAZ document images', () => {
  test('accepted: back to the dashboard with the notice, and the postal letter is on its way', async () => {
    store.dispatch(sendRectoVerso());
    // The worker puts the alert last, after forgetting the photos, resetting the stack and setting
    // the status, so all of these can be read once it shows.
    await until(() => alert() !== null);
    expect(routeNames()).toEqual(['Main']);
    expect(checkStatus()).toBe('OK');
    expect(alert()).toEqual({ title: DAZ_REQUEST_COMPLETE_TITLE, message: DAZ_REQUEST_COMPLETE });
    expect(await sim.control.lastOtp('postal')).toMatchObject({ clientId: HOLDER.clientId });
  });

  test('the text "OK" is accepted too', async () => {
    // The body is bare text, not a record with a status field.
    await sim.control.inject('/work/kycService', { kind: 'status', status: 200, body: 'OK' });
    store.dispatch(sendRectoVerso());
    await settled();
    expect(routeNames()).toEqual(['Main']);
  });

  test.each(['WARNING', 'ERROR'])('%s takes the road of the photo upload', async (status) => {
    await sim.control.inject('/work/kycService', { kind: 'status', status: 200, body: { status } });
    store.dispatch(sendRectoVerso());
    await settled();
    // The worker itself returns without a further step here; the page and the status come from
    // documentOutcome.
    expect(routeNames()).toEqual(['Main', 'DazForm', 'MinForm', 'Exception']);
    expect(store.getState().nav.routes.at(-1)?.params).toEqual({
      nextPage: 'A7KycNokVerifVisuelle',
    });
    expect(checkStatus()).toBe(status);
    expect(alert()).toBeNull();
  });

  test.each([
    ['another status', { status: 'PENDING' }],
    ['a record without status', { Success: 'true' }],
    ['another text', 'KO'],
  ])('%s is a failure: told, and both sides kept to send again', async (_case, body) => {
    // These bodies make documentOutcome give null, so the worker returns before it reaches
    // documentsForgotten.
    await sim.control.inject('/work/kycService', { kind: 'status', status: 200, body });
    store.dispatch(sendRectoVerso());
    await settled();
    expect(routeNames()).toEqual(['Main', 'DazForm', 'MinForm']);
    expect(alert()?.message).toBe(REGISTRATION_TEXTS.tryLater);
    expect(checkStatus()).toBeNull();
    expect(store.getState().daz).toMatchObject({ recto: IMAGE, verso: IMAGE });
  });

  test('a fault shows its message and nothing moves', async () => {
    await sim.control.inject('/work/kycService', {
      kind: 'soap',
      text: 'SYSTEM_ERROR: déjà validé',
    });
    // The worker stops at isApiFailure, so the message expected below is the one the API client
    // chose from the fault text.
    store.dispatch(sendRectoVerso());
    await settled();
    expect(routeNames()).toEqual(['Main', 'DazForm', 'MinForm']);
    expect(alert()?.message).toBe(FAULT_TEXTS.documentAlreadyValidated);
  });
});

describe('mended: no holder sees or sends the photos of another', () => {
  const sides = () => {
    const { recto, verso } = store.getState().daz;
    return { recto, verso };
  };
  const none = { recto: '', verso: '' };

  test('an accepted upload forgets both sides', async () => {
    store.dispatch(sendRectoVerso());
    await until(() => alert() !== null);
    expect(sides()).toEqual(none);
  });

  test.each([
    ['the refresh of the same record keeps them', () => store.dispatch(updateUserInfo()), true],
    [
      'a log-in of another client forgets them',
      () => logInToStore(store, '10000001', '123456'),
      false,
    ],
    ['a log-out forgets them', () => logOut(store), false],
  ])('%s', async (_case, next, kept) => {
    // The table is built before beforeEach has run, so its steps are functions that read `store`
    // when called here.
    await next();
    await settled();
    expect(sides()).toEqual(kept ? { recto: IMAGE, verso: IMAGE } : none);
  });
});

describe('postal validation code', () => {
  async function letterCode(): Promise<string> {
    // The letter request has to end before the simulator can be asked for the code it sent.
    store.dispatch(sendMailCode());
    await settled();
    return (await sim.control.lastOtp('postal'))?.code ?? '';
  }

  // Returns the list at once, still without entries; the callback fills it later, so a test waits
  // before it reads.
  function check(ValidationCode: string) {
    const calls: { accepted: unknown; refreshAsked: boolean }[] = [];
    store.dispatch(
      sendCode({
        request: { ClientID: HOLDER.clientId, ValidationCode },
        // Whether the refresh was asked for is noted at the moment of the call, because a look
        // afterwards could not tell which came first.
        callback: (accepted: unknown) =>
          void calls.push({ accepted, refreshAsked: dispatched.includes(updateUserInfo.type) }),
      }),
    );
    return calls;
  }

  test('an accepted code calls back first, then the refreshed record shows DAZ', async () => {
    const code = await letterCode();
    const calls = check(code);
    // The worker replies before it puts updateUserInfo; the new level arrives with that refresh,
    // after the callback has noted false.
    await until(() => store.getState().user.data.kyc === 'KYC_FULL');
    expect(calls).toEqual([{ accepted: true, refreshAsked: false }]);
  });

  test('a wrong code calls back false and counts on the back end', async () => {
    await letterCode();
    const calls = check('000000');
    await settled();
    expect(calls).toEqual([{ accepted: false, refreshAsked: false }]);
    expect(dispatched).not.toContain(updateUserInfo.type);
    // Asks the back end directly: a refused code loads no record, so the store would not show the
    // raised counter.
    const { data } = await restClient.get<Record<string, unknown>>('/auth/checkAccess', {
      params: { Login: HOLDER.pack, Password: HOLDER.code },
    });
    expect(data.KYCCodeCounter).toBe('1');
  });

  // An answer without a flag still calls back, with false; it counts as a refusal, unlike a failed
  // request.
  test.each([
    ['the boolean true', { Success: true }, true],
    ['"1"', { Success: '1' }, false],
    ['no flag', {}, false],
  ])('a success flag of %s', async (_case, body, accepted) => {
    await sim.control.inject('/work/checkKYCCode', { kind: 'status', status: 200, body });
    const calls = check('123456');
    await settled();
    expect(calls.map((call) => call.accepted)).toEqual([accepted]);
  });

  test('a failed request calls nothing back', async () => {
    await sim.control.inject('/work/checkKYCCode', { kind: 'http500' });
    const calls = check('123456');
    // Settling first makes the missing call meaningful: the request has ended by then.
    await settled();
    expect(calls).toEqual([]);
  });
});
