/*
 * One table drives both readers of the success flag, because isSuccessAnswer unwraps Success and
 * must then agree with isSuccess.
 */
import { isSuccess, isSuccessAnswer } from './backend';

describe('back-end success', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    [' true', false],
    ['1', false],
    [1, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('Success %j is a success: %s', (value, expected) => {
    expect(isSuccess(value)).toBe(expected);
    expect(isSuccessAnswer({ Success: value })).toBe(expected);
  });

  // An empty list passes the object test, but its Success is undefined and so fails.
  it.each([null, undefined, 'true', true, [], {}])(
    'an answer %j without Success fails',
    (answer) => {
      expect(isSuccessAnswer(answer)).toBe(false);
    },
  );
});
