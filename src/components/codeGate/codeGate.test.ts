/*
 * Checks the gate's pure rules by feeding lists of key presses through `pressGateKey`, with no
 * screen or store. Each returned state can start the next list, so one test walks through a wrong
 * code, backspaces and another attempt. The other tests cover the tries sentence, the return route
 * and the layout of a shuffled keypad.
 */
import {
  dashboardRouteOf,
  GATE_TRIES,
  pressGateKey,
  triesLeftText,
  type GateState,
} from '@/components/codeGate/rules';
import type { KeypadPress } from '@/components/keypad';
import { shuffledKeyList } from '@/utils/keypad';

const CODE = '123456';
const START: GateState = { typed: '', triesLeft: GATE_TRIES, accepted: false, wrongCode: false };

/**
 * Folds the keys from left to right, each press working on the state the last one returned; `from`
 * resumes from an earlier result.
 */
function typeKeys(keys: readonly KeypadPress[], expected: string | undefined = CODE, from = START) {
  return keys.reduce((state, key) => pressGateKey(state, key, expected), from);
}
const digits = (code: string) => [...code].map(Number);

describe('the secret-code gate', () => {
  test('the sixth right digit accepts; fewer digits compare nothing', () => {
    expect(typeKeys(digits('12345'))).toEqual({ ...START, typed: '12345' });
    expect(typeKeys(digits(CODE))).toMatchObject({ accepted: true, triesLeft: 3 });
  });

  test('a wrong code costs a try and stays on the mask; each new sixth digit compares again', () => {
    const wrong = typeKeys(digits('654321'));
    expect(wrong).toEqual({ typed: '654321', triesLeft: 2, accepted: false, wrongCode: true });
    // A seventh digit does nothing.
    expect(pressGateKey(wrong, 9, CODE)).toBe(wrong);
    // Clears the dialog flag as `closeWrongCode` does, then edits one digit: '654321' loses its
    // last digit, the 2 makes '654322', and that second comparison takes the tries from 2 to 1.
    const again = typeKeys(['cancel', 2], CODE, { ...wrong, wrongCode: false });
    expect(again).toMatchObject({ typed: '654322', triesLeft: 1, wrongCode: true });
    // Backspaces empty the mask but give no try back, so the right code below is accepted with 1
    // still left.
    const right = typeKeys(
      ['cancel', 'cancel', 'cancel', 'cancel', 'cancel', 'cancel'],
      CODE,
      again,
    );
    expect(typeKeys(digits(CODE), CODE, right)).toMatchObject({ accepted: true, triesLeft: 1 });
  });

  test('the third wrong code locks: no key does anything after it, not even the right code', () => {
    let state = START;
    // The backspaces must come first, since a full mask ignores digits. The rounds take the tries
    // from 3 to 2, 1 and 0.
    for (let i = 0; i < 3; i += 1)
      state = typeKeys([...Array(6).fill('cancel'), ...digits('000000')], CODE, state);
    expect(state.triesLeft).toBe(0);
    // `toBe` asks for the same object, which `useSecretCodeGate` relies on to skip the update.
    expect(typeKeys(['cancel', ...digits(CODE)], CODE, state)).toBe(state);
  });

  test('backspace with nothing typed does nothing', () => {
    // `toEqual`, not `toBe`: a backspace on an empty mask still builds a new object.
    expect(pressGateKey(START, 'cancel', CODE)).toEqual(START);
  });

  test.each([[undefined], ['']])('a session without a code (%p) accepts no code', (expected) => {
    expect(typeKeys(digits('000000'), expected)).toMatchObject({ accepted: false, triesLeft: 2 });
  });

  test.each([
    [3, 'Il vous reste 3 tentatives.'],
    [2, 'Il vous reste 2 tentatives.'],
    [1, 'Il vous reste 1 tentative.'],
  ])('%p tries left read "%s"', (tries, text) => {
    expect(triesLeftText(tries)).toBe(text);
  });

  test.each([
    [true, 'MainMenuRed'],
    [false, 'Main'],
  ])('a refused answer in a red-card session %p returns to %s', (red, route) => {
    expect(dashboardRouteOf(red)).toBe(route);
  });

  test('a drawn keypad keeps the shared layout: nine digits, the blank, a digit, the erase key', () => {
    let seed = 7;
    // The fixed seed repeats the same draws on every run, and the result stays from 0 up to but
    // not including 1, as with `Math.random`.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let i = 0; i < 20; i += 1) {
      const keys = shuffledKeyList(random);
      expect(keys.slice(9)).toEqual(['empty', expect.any(Number), 'cancel']);
      expect(keys.filter((key) => typeof key === 'number').sort()).toEqual(digits('0123456789'));
    }
  });
});
