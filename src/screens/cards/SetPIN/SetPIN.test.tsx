/*
 * Exercises the PIN change at two levels: the whole screen against a simulated back end, and the
 * pure rules called with fixed values. The screen tests share one simulator and the `shown`
 * harness: open() logs in and renders, small helpers type and press by test ID, and a hook settles
 * the session after each test. The rule tests need no screen, which lets them check limits to the
 * millisecond.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isSecretAnswer } from '@/components/secretQuestion';
import {
  PIN_COOL_DOWN_MS,
  pinFormReady,
  pinUpdateOf,
  REFUSED_PINS,
  setPinViewOf,
} from '@/screens/cards/SetPIN/rules';
import { setCardIndex, setPin } from '@/state/actions';
import { md5Hex } from '@/utils/md5';

import { registerSim } from '../../../../sim/testing';
import { logInWithCards } from '../../../../test/cardScreens';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { settledOn } from '../../../../test/simSession';

const sim = registerSim();
// The simulator answers within a loaded machine's time, not a fixed second.
configure({ asyncUtilTimeout: 10_000 });
/**
 * Set by open() and left undefined by the rule tests, for which the hook below then has nothing to
 * settle.
 */
let shown: ScreenHarness<'SetPIN'> | undefined;

afterEach(async () => {
  // Has to come before the reference is dropped, because it needs the store of the screen just
  // tested.
  if (shown) await settledOn(sim.control, shown.store);
  shown = undefined;
});

/** The DAZ holder's black card 1001: PIN 1234, last changed long ago, answer "Filou". */
async function open() {
  shown = await renderScreen('SetPIN', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesCartes' }, { name: 'PIN' }],
    prepare: async (store) => {
      await logInWithCards(store, '10000001', '123456');
      // Index 0 is the card that the expected payloads name as 1001.
      store.dispatch(setCardIndex(0));
    },
  });
  // Waiting here lets the tests use getByTestId at once, which throws when nothing matches.
  await screen.findByTestId('setPin');
  return shown;
}

/**
 * Each call hands the field its whole new value, so it replaces the text and does not add to it.
 */
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Works only while the question view is shown; in the form or the lock view the field is gone and
 * the lookup throws.
 */
function answer(value: string) {
  type('setPin.answer', value);
  press('setPin.validateAnswer');
}

/**
 * The confirmation repeats the new PIN unless given, so two arguments fill a form that is ready to
 * send.
 */
function pins(current: string, next: string, confirmation = next) {
  type('setPin.current', current);
  type('setPin.next', next);
  type('setPin.confirmation', confirmation);
}

describe('PIN change', () => {
  test('the question, a refused answer, then the form: a refused PIN, a wrong current PIN, the change', async () => {
    const harness = await open();
    expect(screen.getByTestId('setPin.question').props.children).toBe(
      'Quel est le nom de votre animal de compagnie ?',
    );
    answer('Rex');
    expect(screen.getByText("La réponse secrète n'est pas valide.")).toBeTruthy();
    // A refusal leaves the typed answer in the field.
    expect(screen.getByTestId('setPin.answer').props.value).toBe('Rex');
    // Outer spaces, the no-break space included, and case do not count: this compares as "FILOU".
    answer('  filou\u00a0');

    // 4321 is four digits and confirmed, so the button works, but it is a refused run: the dialog
    // opens and no request leaves.
    pins('1234', '4321');
    press('setPin.validatePin');
    expect(screen.getByText("Le code pin saisi n'est pas valide !")).toBeTruthy();
    expect(harness.sent(setPin)).toEqual([]);
    press('modal.pinForbiden.close');

    // 2580 is not on the device's list, so this request goes out and the back end refuses the
    // current PIN.
    pins('9999', '2580');
    press('setPin.validatePin');
    await waitFor(() =>
      expect(harness.store.getState().api.alert?.message).toBe('Code PIN actuel invalide !'),
    );
    // The first request must be over before the second is pressed, so that the two do not overlap.
    await waitFor(() => expect(harness.store.getState().api.fetchAction).toBe(false));
    expect(screen.getByTestId('setPin.current').props.value).toBe('9999');

    pins('1234', '2580');
    press('setPin.validatePin');
    expect(await screen.findByTestId('setPin.success')).toBeTruthy();
    // The attempt count covers sent requests alone: 4321 is absent, and the accepted change is
    // number 2.
    expect(harness.sent(setPin).map((payload) => [payload.cptTent, payload.setPINData])).toEqual([
      [1, { CardID: '1001', Fee: 0, OldPIN: '9999', PIN: '2580' }],
      [2, { CardID: '1001', Fee: 0, OldPIN: '1234', PIN: '2580' }],
    ]);
    // The change is the back end's: its cards reload with the new date of change.
    await waitFor(() =>
      expect(harness.store.getState().cards.data[0]?.lastPINUpdate).not.toBe('2024-05-02T11:20:00'),
    );
  });

  test('five refused answers lock the visit; the next visit has five new tries', async () => {
    const harness = await open();
    for (let i = 0; i < 5; i += 1) answer('Rex');
    // No wait is needed, since answers are judged on the device without a request.
    expect(screen.getByTestId('setPin.lock')).toBeTruthy();
    harness.redraw();
    // Serves as the assertion: findByTestId rejects if the question does not come back.
    await screen.findByTestId('setPin.question');
  });

  test('three failed changes lock the visit', async () => {
    await open();
    answer('Filou');
    // 0001 is well formed but wrong, so each pass sends a request that fails. Waiting for the
    // count and then for the end of the request keeps the three failures apart.
    for (let i = 0; i < 3; i += 1) {
      pins('0001', '2580');
      press('setPin.validatePin');
      await waitFor(() => expect(shown?.sent(setPin)).toHaveLength(i + 1));
      await waitFor(() => expect(shown?.store.getState().api.fetchAction).toBe(false));
    }
    expect(await screen.findByTestId('setPin.lock')).toBeTruthy();
  });
});

describe('PIN change rules', () => {
  test('exactly the 22 refused PINs', () => {
    expect(REFUSED_PINS.size).toBe(22);
    // Ten repeated digits and six runs read both ways make 10 + 6 × 2 = 22, so with the size check
    // nothing else can be in the set.
    for (const digit of '0123456789') expect(REFUSED_PINS.has(digit.repeat(4))).toBe(true);
    for (const run of ['1234', '2345', '3456', '4567', '5678', '6789']) {
      expect(REFUSED_PINS.has(run)).toBe(true);
      expect(REFUSED_PINS.has([...run].reverse().join(''))).toBe(true);
    }
    for (const sent of ['0123', '7890', '3210', '1112', '1123', '2580']) {
      expect(REFUSED_PINS.has(sent)).toBe(false);
    }
  });

  // Without a zone the string is read as local time, which matches the local parts that ago()
  // writes.
  const NOW = Date.parse('2026-12-27T12:00:00');
  // Writes a date-time without a zone but with its milliseconds; without them the case 1 ms short
  // of ten days could not be told from its neighbour.
  const ago = (ms: number) => {
    const date = new Date(NOW - ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
  };
  const DAY = 86_400_000;

  // The limit itself is open: at exactly ten days `now < next` is false, so the status is already
  // "OK".
  test.each([
    ['no change known', null, 'JAMAIS'],
    ['9 days ago', ago(9 * DAY), 'ENCOURS'],
    ['1 ms short of 10 days', ago(PIN_COOL_DOWN_MS - 1), 'ENCOURS'],
    ['exactly 10 days ago', ago(PIN_COOL_DOWN_MS), 'OK'],
    ['11 days ago', ago(11 * DAY), 'OK'],
    ['an unreadable date', 'pas une date', 'OK'],
  ])('a PIN changed %s: %s', (_, last, status) => {
    expect(pinUpdateOf(last, NOW).status).toBe(status);
  });

  test('the cool-down ends ten days after the change', () => {
    const last = ago(9 * DAY);
    // Nine days gone out of ten, so the expected end is one day after NOW.
    expect(pinUpdateOf(last, NOW).next?.valueOf()).toBe(NOW - 9 * DAY + PIN_COOL_DOWN_MS);
  });

  // Each refused row breaks one condition: the confirmation, a short current PIN, a letter, a
  // fifth digit.
  test.each([
    ['1234', '2580', '2580', true],
    ['1234', '2580', '2581', false],
    ['123', '2580', '2580', false],
    ['1234', '25a0', '25a0', false],
    ['1234', '25800', '25800', false],
  ])('current %s, new %s, confirmed %s: VALIDER %p', (current, next, confirmation, ready) => {
    expect(pinFormReady(current, next, confirmation)).toBe(ready);
  });

  // The rows pin the order of the checks: success wins over three changes, and five answers no
  // longer lock once one was accepted.
  test.each([
    [{ status: 'VALIDE', answerAccepted: true, answers: 1, changes: 3 }, 'success'],
    [{ status: 'OK', answerAccepted: false, answers: 5, changes: 0 }, 'lock'],
    [{ status: 'OK', answerAccepted: true, answers: 5, changes: 0 }, 'form'],
    [{ status: 'OK', answerAccepted: true, answers: 1, changes: 3 }, 'lock'],
    [{ status: 'ENCOURS', answerAccepted: false, answers: 0, changes: 0 }, 'coolDown'],
    [{ status: 'JAMAIS', answerAccepted: false, answers: 4, changes: 0 }, 'question'],
  ] as const)('%p shows the %s view', (progress, view) => {
    expect(setPinViewOf(progress)).toBe(view);
  });

  test('the answer is compared trimmed and in capitals, by its MD5', () => {
    const salted = md5Hex('FILOU');
    // A written-out digest, so that the expected value does not rest on md5Hex alone.
    expect(salted).toBe('ca7ca71716787b60302358ee35aaa111');
    expect(isSecretAnswer(' filou\n', salted)).toBe(true);
    expect(isSecretAnswer('\u00a0Filou\u00a0', salted)).toBe(true);
    // Only the ends are trimmed; a space inside the answer counts.
    expect(isSecretAnswer('fil ou', salted)).toBe(false);
    expect(isSecretAnswer('', salted)).toBe(false);
    // Without a stored hash no answer can match.
    expect(isSecretAnswer('filou', undefined)).toBe(false);
    // Full case mapping, whatever the phone's language: ß is SS, i is I.
    expect(isSecretAnswer('straße', md5Hex('STRASSE'))).toBe(true);
    expect(isSecretAnswer('istanbul', md5Hex('ISTANBUL'))).toBe(true);
  });
});
