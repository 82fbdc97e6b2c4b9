/*
 * Pins the pure rules for typing, showing and sending a mobile number, as tables of input and
 * expected result. No rendering is needed, since each function works only from its arguments.
 */
import {
  isPhoneComplete,
  mobileNumber,
  nextPhoneDigits,
  phoneSlots,
} from '@/components/form/phone';
import type { KeypadPress } from '@/components/keypad';
import { franceDialPrefix } from '@/constants/lists/dialPrefixes';

describe('mobile number rules', () => {
  // A 0 is refused only as the first digit, so '6' still becomes '60'. At nine of nine digits
  // another key changes nothing, while erase still works, and erasing an empty entry leaves it
  // empty.
  test.each<[string, KeypadPress, number, string]>([
    ['', 6, 9, '6'],
    ['', 0, 9, ''],
    ['6', 0, 9, '60'],
    ['61234567', 8, 9, '612345678'],
    ['612345678', 9, 9, '612345678'],
    ['612345678', 'cancel', 9, '61234567'],
    ['', 'cancel', 9, ''],
    ['12345678901', 2, 12, '123456789012'],
  ])('%p, key %p, %p digits at most: %p', (digits, key, long, next) => {
    expect(nextPhoneDigits(digits, key, long)).toBe(next);
  });

  // Padding never cuts, so four digits in three slots give four entries.
  test.each([
    ['', 3, ['-', '-', '-']],
    ['61', 3, ['6', '1', '-']],
    ['6123', 3, ['6', '1', '2', '3']],
  ])('%p in %p slots: %p', (digits, long, slots) =>
    expect(phoneSlots(digits, long)).toEqual(slots),
  );

  test('complete at the prefix length; sent with or without the "+"', () => {
    expect(isPhoneComplete('61234567', franceDialPrefix)).toBe(false);
    expect(isPhoneComplete('612345678', franceDialPrefix)).toBe(true);
    expect(mobileNumber(franceDialPrefix, '612345678', { plus: true })).toBe('+33612345678');
    expect(mobileNumber(franceDialPrefix, '612345678', { plus: false })).toBe('33612345678');
  });
});
