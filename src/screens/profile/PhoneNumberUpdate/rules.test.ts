/*
 * Pins down the pure rules of the number change with tables of inputs and results, along with the
 * mask used for the current number. The clock is passed in as a fixed value, so the lock cases do
 * not depend on the day they run.
 */
import { maskedMobile } from '@/utils/masks';

import { canPayPinResend, isMobileChangeLocked, nextMobileDigits } from './rules';

const NOW = Date.parse('2026-06-15T12:00:00');
/**
 * Negative hours give a date ahead of NOW: hoursAgo(-1) is one hour later, which must still lock.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600_000).toISOString();

describe('the 24-hour lock of a mobile change', () => {
  test.each([
    ['23 hours ago', hoursAgo(23), true],
    ['exactly 24 hours ago', hoursAgo(24), false],
    ['25 hours ago', hoursAgo(25), false],
    ['an hour ahead', hoursAgo(-1), true],
    ['three days ahead', hoursAgo(-72), true],
    ['null', null, false],
    ['absent', undefined, false],
    ['unreadable', 'hier', false],
  ])('%s → locked %s', (_case, date, locked) => {
    expect(isMobileChangeLocked(date, NOW)).toBe(locked);
  });
});

describe('the masked current number, shared with the contact form', () => {
  test.each([
    ['+33612345678', '+33*******78'],
    ['061234', '061*34'],
    ['06123', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j → %j', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });
});

// A leading 0 keeps the previous digits, even for a whole pasted number. Otherwise the separators
// go first and the cut comes after, so '6 39.98-12 34' keeps all nine digits.
describe('the new-number filter', () => {
  test.each([
    ['', '0', 9, ''],
    ['', '06 39 98 12 34', 9, ''],
    ['639', '0639', 9, '639'],
    ['', '6 39.98-12 34', 9, '639981234'],
    ['', '63998123456', 9, '639981234'],
    ['', '63998123456', 12, '63998123456'],
    ['639', '63a9', 9, '639'],
    ['6', '', 9, ''],
  ])('%j then %j (at most %d) → %j', (previous, typed, long, kept) => {
    expect(nextMobileDigits(previous, typed, long)).toBe(kept);
  });
});

test.each([
  ['1.00', true],
  ['63.00', true],
  ['0.50', false],
  ['0.99', false],
  ['', false],
  [undefined, false],
  ['abc', false],
])('a black card balance of %j pays the PIN re-send: %s', (balance, pays) => {
  expect(canPayPinResend(balance)).toBe(pays);
});
