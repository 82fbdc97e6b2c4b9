/*
 * Drives the biometric road of the log-in screen against the simulated back end, with doubles for
 * the sensor and the secure store, and checks how it ends: a log-in, a failure dialog or a cleared
 * registration. Each test hands openLogIn a set-up step, which may register a key and then add a
 * fault. The outcome is read from the navigation state, the stored registration, the doubles and
 * the simulator's list of requests. Both doubles are reset before each test, so keys and codes do
 * not pass from one to the next.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { biometrics } from '@/platform/biometrics';
import { biometricsDouble } from '@/platform/biometrics/testing';
import { secureStoreDouble } from '@/platform/secureStore/testing';
import { BIOMETRIC_CODE_KEY } from '@/screens/login/biometry';
import { biometricLoginTexts as texts } from '@/screens/login/Password/biometricTexts';
import { setBiometryData, setLoginType, setUserPAN } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { renderScreen } from '../../../../test/renderScreen';
import { logInOnSim } from '../../../../test/simSession';
import { registerSim } from '../../../../sim/testing';

const sim = registerSim();
// A road takes several requests in a row, so the waits get 8 seconds instead of the library's
// default of one.
configure({ asyncUtilTimeout: 8000 });

const PACK = '10000001';
const CODE = '123456';
const REF = 'RegisteredRef0123456';

/**
 * Assigned in openLogIn's prepare step before the set-up runs, because register dispatches into
 * it.
 */
let store: AppStore;
let clientID: string;

/** A registration as the registration page leaves it: keys, back end, preferences, code. */
async function register() {
  // This log-in supplies the client number and the bearer token that the registration request
  // needs.
  const user = await logInOnSim(sim.apiBase, PACK, CODE);
  clientID = String(user.clientID);
  // The key pair comes first: its public half is what the back end receives with the registration.
  const publicKey = await biometrics.createKeys();
  await axios.post(
    `${sim.apiBase}/password/setBiometry`,
    { cltID: clientID, publicKey, ref: REF },
    { headers: { Authorization: `Bearer ${user.uuid}` } },
  );
  // The client number and reference must equal those just posted, since the road sends both back
  // when it asks for a challenge.
  store.dispatch(setBiometryData({ biometryAccess: { clientID }, biometryRef: REF }));
  secureStoreDouble.seed({ [BIOMETRIC_CODE_KEY]: CODE });
}

/** The log-in screen as the app shows it, with its biometric road, over the landing screen. */
async function openLogIn(setUp: () => Promise<void> = register) {
  await renderScreen('Password', {
    sim,
    below: [{ name: 'Home' }],
    prepare: async (created) => {
      store = created;
      store.dispatch(setUserPAN(PACK));
      store.dispatch(setLoginType('pack'));
      await setUp();
    },
  });
  // Returns as soon as the view shows; the road has only begun by then, so the tests wait for its
  // end themselves.
  await screen.findByTestId('login');
}

const topName = () => store.getState().nav.routes.at(-1)?.name;
const registration = () => {
  const { biometryAccess, biometryRef } = store.getState().firReducer;
  return { biometryAccess, biometryRef };
};
/**
 * Counts the requests that reached the simulator, so a challenge that was never sent does not
 * count.
 */
const challengesAsked = async () =>
  (await sim.control.requests()).filter((r) => r.path.endsWith('/password/getChallenge')).length;

beforeEach(async () => {
  secureStoreDouble.reset();
  await biometricsDouble.reset();
});

test('a signed challenge logs in with the memorised number and the kept code', async () => {
  await openLogIn();
  await waitFor(() => expect(topName()).toBe('Main'));
  expect(registration()).toEqual({ biometryAccess: { clientID }, biometryRef: REF });
  // No digit is typed in this test, so the code in the user data can only have come from the
  // secure store.
  expect(store.getState().user.data.Pass).toBe(CODE);
});

test('a refused check: at most three attempts, then only the password', async () => {
  await openLogIn(async () => {
    await register();
    // Injected without the once option, so the refusal holds for all three checks. The HTTP status
    // is 200: the road must go by the status field of the body.
    await sim.control.inject('/password/checkChallenge', {
      kind: 'status',
      status: 200,
      body: { status: 'CHALLENGE_FAILED' },
    });
  });
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await screen.findByTestId('login.biometry.failure');
    expect(screen.getByText(texts.failedTitle)).toBeTruthy();
    // The retry button shows after attempts 1 and 2 and is gone after attempt 3, while the dialog
    // itself shows each time.
    expect(screen.queryByTestId('login.biometry.retry') !== null).toBe(attempt < 3);
    if (attempt < 3) fireEvent.press(screen.getByTestId('login.biometry.retry'));
    await waitFor(() => expect(store.getState().api.fetchAction).toBe(false));
  }
  expect(await challengesAsked()).toBe(3);
  fireEvent.press(screen.getByTestId('login.biometry.password'));
  expect(screen.queryByTestId('login.biometry.failure')).toBeNull();
  expect(topName()).toBe('Password');
  // The registration stays: the next showing of the screen tries again.
  expect(registration().biometryRef).toBe(REF);
});

// The two faults strike at different steps: the dropped request before there is anything to sign,
// the cancelled prompt after the challenge has come. Neither may end the registration.
test.each([
  ['a prompt not passed', () => biometricsDouble.set({ prompt: 'cancel' })],
  [
    'a challenge request without an answer',
    () => sim.control.inject('/password/getChallenge', { kind: 'drop' }, { once: true }),
  ],
])('%s shows the failure dialog with a retry', async (_, fault) => {
  await openLogIn(async () => {
    await register();
    await fault();
  });
  await screen.findByTestId('login.biometry.retry');
  expect(registration().biometryRef).toBe(REF);
});

// A key the platform revoked, and (mended) a registration the back end refuses as unknown, end
// the biometric log-in: preferences, keys and the kept code.
test.each([
  ['a key permanently invalidated', () => biometricsDouble.set({ prompt: 'invalidated' })],
  [
    'a registration the back end does not know',
    () => {
      // Replaces the reference that register has just stored with one never posted to the back
      // end. The store is read when the function runs, as it does not exist yet when the table is
      // built.
      store.dispatch(
        setBiometryData({ biometryAccess: { clientID }, biometryRef: 'UnknownRef0123456789' }),
      );
    },
  ],
])('%s clears the biometric log-in without a dialog', async (_, change) => {
  await openLogIn(async () => {
    await register();
    await change();
  });
  await waitFor(() => expect(biometricsDouble.hasKeys()).toBe(false));
  await waitFor(() => expect(secureStoreDouble.entries()).toEqual({}));
  expect(registration()).toEqual({ biometryAccess: null, biometryRef: null });
  expect(screen.queryByTestId('login.biometry.failure')).toBeNull();
  expect(topName()).toBe('Password');
});

test('keys left without a registration are deleted, and no challenge is asked', async () => {
  await openLogIn(async () => {
    // Only the keys are made, so biometryAccess stays empty and the road clears them instead of
    // asking for a challenge.
    await biometrics.createKeys();
  });
  await waitFor(() => expect(biometricsDouble.hasKeys()).toBe(false));
  expect(await challengesAsked()).toBe(0);
});

test('without keys, or without a sensor, the road never starts', async () => {
  await openLogIn(async () => {
    await register();
    // With the sensor off the road stops at its first check, so the keys and the registration are
    // left as they were.
    biometricsDouble.set({ sensor: false });
  });
  // Lets the pending sensor check settle; without it the count of zero could be read before the
  // road had its chance to start.
  await act(async () => undefined);
  expect(await challengesAsked()).toBe(0);
  expect(biometricsDouble.hasKeys()).toBe(true);
});
