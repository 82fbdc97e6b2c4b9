/*
 * Checks the pack addition's pure rules one function at a time, with plain values and no screen or
 * store.
 */
import type { KeypadPress } from '@/components/keypad';
import {
  afterRefusal,
  firstStep,
  isCodeAccepted,
  triesLeft,
  typedCode,
} from '@/screens/registration/AddPack/rules';

describe('the secret code of a pack addition', () => {
  // With '12345', key 6 makes six digits, so `complete` is true and the code goes out. A seventh
  // key leaves '123456' alone and reports false, so the same code isn't sent twice.
  test.each<[string, KeypadPress, string, boolean]>([
    ['12345', 6, '123456', true],
    ['123456', 7, '123456', false],
    ['', 'cancel', '', false],
    ['123456', 'cancel', '12345', false],
    ['', 0, '0', false],
  ])('%p, key %p: %p, sent %p', (code, key, next, complete) => {
    expect(typedCode(code, key)).toEqual({ code: next, complete });
  });

  // Only a record with a usable ClientID counts, so a fault record or an empty answer uses up a
  // try like a wrong code.
  test.each<[string, unknown, boolean]>([
    ['a client', { ClientID: '900001', PacksCount: 2 }, true],
    ['a client by number', { ClientID: 900001 }, true],
    ['client "0"', { ClientID: '0' }, false],
    ['no client id', { FirstName: 'Camille' }, false],
    ['the failure record of a fault', { status: 500, errType: 'soap:Server', errMess: 'x' }, false],
    ['an empty answer (204)', '', false],
  ])('answered %s: accepted %p', (_case, answer, accepted) => {
    expect(isCodeAccepted(answer)).toBe(accepted);
  });

  test('each code sent counts, whatever the answer; the third refusal ends the visit', () => {
    // After two codes, 3 - 2 = 1 try is left.
    expect([0, 1, 2, 3].map(triesLeft)).toEqual([3, 2, 1, 0]);
    expect([1, 2, 3].map(afterRefusal)).toEqual(['retry', 'retry', 'Echec']);
    expect([undefined, 'Check', 'Validation', 'elsewhere'].map(firstStep)).toEqual([
      'Check',
      'Check',
      'Validation',
      'Check',
    ]);
  });
});
