/*
 * Checks the typing filter and the refusal counter with tables of cases, the second carrying
 * `used` from one refusal to the next.
 */
import { afterRefusal, triesUsed, typedCode } from './tries';

test.each([
  ['', '1', '1'],
  ['12', '12a', '12'],
  ['12', '12 ', '12'],
  ['123456', '1234567', '123456'],
  ['123', '', ''],
])('%j then %j → %j', (previous, next, kept) => {
  expect(typedCode(previous, next, 6)).toBe(kept);
});

// The refusal that ends the entry, by the counter the record brings.
test.each([
  ['0', [false, false, true]],
  [0, [false, false, true]],
  ['2', [true]],
  [null, [false, false, true]],
  [undefined, [true]],
  ['abc', [true]],
])('counter %j: refusals end the entry at %j', (counter, ends) => {
  // "2" ends at once, as 2 + 1 reaches 3; undefined becomes NaN, which is never below 3.
  let used = triesUsed(counter);
  for (const exhausted of ends) {
    const next = afterRefusal(used);
    expect(next.exhausted).toBe(exhausted);
    used = next.used;
  }
});
