/*
 * Tests the biometric registration in two layers: the rules with fixed inputs, then the whole page
 * against a simulated back end and doubles of the sensor and the secure store. `openPage` opens
 * the page with a logged-in session and fills the shared `store`, so it has to run before `store`
 * or `stackNames` is used. The page tests then press a button, wait for the resulting text and
 * compare the doubles, the store or the navigation stack. The doubles are shared between tests, so
 * `beforeEach` resets them.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { biometrics } from '@/platform/biometrics';
import { biometricsDouble } from '@/platform/biometrics/testing';
import { secureStoreDouble } from '@/platform/secureStore/testing';
import { BIOMETRIC_CODE_KEY } from '@/screens/login/biometry';
import {
  confirmedReference,
  generateRandomString,
  notMemorisedLines,
  pageBody,
  registrationReference,
} from '@/screens/login/RegisterBiometric/rules';
import { registerBiometricTexts as texts } from '@/screens/login/RegisterBiometric/texts';
import { setBiometryData, setLoginType, setUserPAN } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';
import { registerSim } from '../../../../sim/testing';

const sim = registerSim();
// Gives `findBy` queries and `waitFor` up to 8 seconds, as the page tests wait for answers from
// the simulated back end.
configure({ asyncUtilTimeout: 8000 });

const PACK = '10000001';
const CODE = '123456';
const CLIENT = '900001';
/**
 * Exactly 20 characters, the length that `registrationReference` and `confirmedReference` accept.
 */
const KEPT_REF = 'KeptReference0123456';

const bytes =
  (...values: number[]) =>
  () =>
    Uint8Array.from(values);

describe('registration rules', () => {
  // Numbers of 8 and 16 digits count as memorised, and the keys then choose between the two
  // bodies; an empty number stays `notMemorised` even with keys present.
  test.each([
    ['12345678', false, 'activate'],
    ['1234567890123456', false, 'activate'],
    ['12345678', true, 'deactivate'],
    [null, false, 'notMemorised'],
    ['', true, 'notMemorised'],
    ['123456789012', false, 'notMemorised'],
  ] as const)('number %j, keys %s: %s', (userPAN, keys, body) => {
    expect(pageBody(userPAN, keys)).toBe(body);
  });

  test.each([
    ['card', '"MÉMORISER LA CARTE"'],
    ['pack', '"MÉMORISER LE PACK"'],
  ])('a number not memorised under %s names the box %s', (loginType, box) => {
    expect(notMemorisedLines(loginType)[1]).toBe(
      `Pour enregistrer une empreinte biométrique, vous devez d’abord cocher la case ${box} sur l'écran de connexion “MON COMPTE”.`,
    );
  });

  test('the reference: the kept one of 20 characters, else 20 new ones drawn without bias', () => {
    expect(registrationReference(KEPT_REF, bytes(0))).toBe(KEPT_REF);
    // 248 and above are drawn again: 62 does not divide 256.
    const drawn = [0, 255, 61, 248, 62, 25, 26, ...Array<number>(20).fill(9)];
    let at = 0;
    // `slice` takes its start before `at` moves on, so successive calls hand out consecutive
    // stretches of `drawn`.
    const source = (count: number) => Uint8Array.from(drawn.slice(at, (at += count)));
    const ref = registrationReference('short', source);
    expect(ref).toHaveLength(20);
    // Byte 0 gives A, 255 is dropped, 61 gives 9, 248 is dropped, 62 wraps round to A, 25 gives Z
    // and 26 gives a. The nines after them only fill up the length.
    expect(ref.startsWith('A9AZa')).toBe(true);
    expect(generateRandomString(62, (n) => Uint8Array.from({ length: n }, (_, i) => i))).toBe(
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
    );
  });

  test.each([
    [{ Success: 'true', ref: KEPT_REF }, KEPT_REF],
    [{ Success: 'true', ref: 'tooShort' }, null],
    [{ Success: 'true' }, null],
    ['OK', null],
    [null, null],
  ])('the answer %j confirms %j', (answer, ref) => {
    expect(confirmedReference(answer)).toBe(ref);
  });
});

let store: AppStore;

async function openPage({ userPAN = PACK } = {}) {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // a destructuring assignment.
  ({ store } = await renderScreen('RegisterBiometric', {
    sim,
    below: [{ name: 'Main' }],
    prepare: async (created) => {
      // An empty `userPAN` leads to the `notMemorised` body; the log-in below uses `PACK` either
      // way, so the session does not depend on it.
      created.dispatch(setUserPAN(userPAN));
      created.dispatch(setLoginType('pack'));
      await logInToStore(created, PACK, CODE);
    },
  }));
  await screen.findByTestId('registerBiometric');
  // Lets promise callbacks that are already queued run, with their state updates, before the test
  // presses anything.
  await act(async () => undefined);
}

const stackNames = () => store.getState().nav.routes.map((route) => route.name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const busy = () => screen.queryByTestId('spinner');

beforeEach(async () => {
  secureStoreDouble.reset();
  // Keys left by one test would make the next page open on deactivation instead of activation.
  await biometricsDouble.reset();
});

describe('registration page', () => {
  test('activation registers a key the back end then accepts, keeps the code behind the sensor', async () => {
    await openPage();
    press('registerBiometric.activate');
    await screen.findByText(texts.successTitle);
    expect(screen.getByText(texts.successBody)).toBeTruthy();
    expect(busy()).toBeNull();

    const { biometryAccess, biometryRef } = store.getState().firReducer;
    expect(biometryAccess).toEqual({ clientID: CLIENT });
    expect(biometryRef).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(secureStoreDouble.entries()[BIOMETRIC_CODE_KEY]).toBe(CODE);
    expect(secureStoreDouble.isBehindSensor(BIOMETRIC_CODE_KEY)).toBe(true);

    // The back end checks a signature of the registered key.
    const { data } = await axios.get<{ challenge: string }>(
      `${sim.apiBase}/password/getChallenge`,
      {
        params: { cltID: CLIENT, ref: biometryRef },
      },
    );
    const signed = await biometrics.createSignature('', data.challenge);
    // The result is a union; throwing on the other kinds names the failure and lets the compiler
    // accept `signed.signature` below.
    if (signed.kind !== 'signed') throw new Error(signed.kind);
    const checked = await axios.post(`${sim.apiBase}/password/checkChallenge`, {
      cltID: CLIENT,
      ref: biometryRef,
      signature: signed.signature,
    });
    expect(checked.data).toEqual({ status: 'CHALLENGE_DONE' });

    // After a success the button also leaves the page; after a cancelled prompt, tested below, it
    // only closes the message.
    press('modal.customModal.ok');
    expect(stackNames()).toEqual(['Main']);
  });

  test('an activation sends the reference kept from before', async () => {
    await openPage();
    store.dispatch(setBiometryData({ biometryAccess: null, biometryRef: KEPT_REF }));
    press('registerBiometric.activate');
    await screen.findByText(texts.successTitle);
    expect(store.getState().firReducer.biometryRef).toBe(KEPT_REF);
  });

  // Mended: only a 20-character reference from the back end completes the registration, and the
  // overlay ends whatever the answer.
  test.each([
    ['an answer without a reference', { kind: 'status', status: 200, body: { Success: 'true' } }],
    [
      'a reference of another length',
      { kind: 'status', status: 200, body: { Success: 'true', ref: 'ABC' } },
    ],
    ['a fault', { kind: 'soap', text: 'SYSTEM_ERROR' }],
    ['no answer', { kind: 'drop' }],
  ] as const)('%s: the new keys go, nothing is kept, the failure shows', async (_, fault) => {
    await openPage();
    await sim.control.inject('/password/setBiometry', fault, { once: true });
    press('registerBiometric.activate');
    await screen.findByText(texts.refusedBody);
    expect(screen.getByText(texts.failedTitle)).toBeTruthy();
    // The failure text can appear while the overlay is still up, so its end is awaited separately.
    await waitFor(() => expect(busy()).toBeNull());
    expect(biometricsDouble.hasKeys()).toBe(false);
    expect(secureStoreDouble.entries()).toEqual({});
    expect(store.getState().firReducer).toMatchObject({ biometryAccess: null, biometryRef: null });
  });

  test('a prompt not passed creates nothing; "OK" only closes', async () => {
    await openPage();
    biometricsDouble.set({ prompt: 'cancel' });
    press('registerBiometric.activate');
    await screen.findByText(texts.failedBody);
    expect(biometricsDouble.hasKeys()).toBe(false);
    // Looks through the paths of the recorded requests: a cancelled prompt must stop the
    // activation before the back end hears of it.
    expect(await sim.control.requests()).not.toContainEqual(
      expect.objectContaining({ path: expect.stringContaining('setBiometry') }),
    );
    press('modal.customModal.ok');
    expect(screen.queryByText(texts.failedTitle)).toBeNull();
    expect(stackNames()).toEqual(['Main', 'RegisterBiometric']);
  });

  test('without a usable sensor the page says so at once', async () => {
    // Set before opening, because the page reports the missing sensor as it opens, without a
    // press.
    biometricsDouble.set({ sensor: false });
    await openPage();
    expect(await screen.findByText(texts.unavailableTitle)).toBeTruthy();
    press('modal.customModal.ok');
    expect(stackNames()).toEqual(['Main']);
  });

  test('with keys on the device the page deactivates: registration, keys and code go', async () => {
    // Keys exist before the page opens, so it starts on deactivation; the registration goes in
    // afterwards because `openPage` provides the store.
    await biometrics.createKeys();
    secureStoreDouble.seed({ [BIOMETRIC_CODE_KEY]: CODE });
    await openPage();
    store.dispatch(
      setBiometryData({ biometryAccess: { clientID: CLIENT }, biometryRef: KEPT_REF }),
    );
    expect(await screen.findByTestId('registerBiometric.text.deactivate')).toBeTruthy();
    press('registerBiometric.deactivate');
    await screen.findByText(texts.deactivatedBody);
    expect(biometricsDouble.hasKeys()).toBe(false);
    expect(secureStoreDouble.entries()).toEqual({});
    expect(store.getState().firReducer).toMatchObject({ biometryAccess: null, biometryRef: null });
  });

  test('a number not memorised offers the log-out, which ends the session', async () => {
    await openPage({ userPAN: '' });
    expect(screen.getByTestId('registerBiometric.text.notMemorised')).toBeTruthy();
    press('registerBiometric.logout');
    // The whole stack is replaced: neither `Main` nor this page stays beneath `Home` to go back
    // to.
    expect(stackNames()).toEqual(['Home']);
    expect(store.getState().user.data.uuid).toBeUndefined();
  });
});
