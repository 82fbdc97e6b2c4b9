/*
 * Checks the rules that move the form along: the step stack, the date limits, what follows a
 * registration, the captcha text and the postcode filter. The current time and the random source
 * are passed in, so the expected values can be written out. The time zone cases also run picked
 * dates through `buildClient`, to follow a day from the picker to the record sent.
 */
import { emptyForm } from '@/screens/registration/Registration/form';
import { buildClient } from '@/screens/registration/Registration/client';
import {
  afterRegistration,
  captchaText,
  dayLimits,
  nextPostcode,
  popStep,
  pushStep,
} from '@/screens/registration/Registration/rules';
import { readPathType } from '@/state/plan';
import type { PathType } from '@/state/types';
import { frenchDay } from '@/utils/dates';

describe('the step stack', () => {
  test('a push adds on top, a pop takes it off, the one step left leaves', () => {
    const stack = pushStep(pushStep(['contactFirst'], 'contactSecond'), 'address');
    expect(stack).toEqual(['contactFirst', 'contactSecond', 'address']);
    expect(popStep(stack)).toEqual(['contactFirst', 'contactSecond']);
    // Null, rather than an empty stack, tells the caller to leave the route.
    expect(popStep(['theme'])).toBeNull();
  });
});

describe('the days a date field offers', () => {
  // Limits are compared as day text, which leaves the time of day out.
  const limits = (now: Date, step: 'contactFirst' | 'document') => {
    const { minimumDate, maximumDate } = dayLimits(step, now);
    return [frenchDay(minimumDate), maximumDate ? frenchDay(maximumDate) : null];
  };

  test.each([
    ['an ordinary day', new Date(2026, 11, 27, 23, 59), ['27/12/1926', '27/12/2008']],
    // 2008 is a leap year, 1926 is not.
    ['28 February of a common year', new Date(2026, 1, 28), ['28/02/1926', '28/02/2008']],
    ['a leap 29 February', new Date(2028, 1, 29, 0, 0, 1), ['29/02/1928', '28/02/2010']],
    ['1 March after a leap day', new Date(2024, 2, 1), ['01/03/1924', '01/03/2006']],
  ])('the birth date on %s: 100 to 18 years back, both included', (_day, now, expected) => {
    // A 29 February survives only if the target year is a leap year: from 2028, 100 years back is
    // 29/02/1928, but 18 years back falls to 28/02/2010.
    expect(limits(now, 'contactFirst')).toEqual(expected);
  });

  test('the expiry date has no latest day', () => {
    expect(limits(new Date(2024, 1, 29), 'document')).toEqual(['29/02/1924', null]);
  });

  const zones = ['Pacific/Kiritimati', 'America/Guadeloupe', 'Pacific/Pago_Pago', 'UTC'];
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(zones)('a day picked in %s is sent as that day', (timeZone) => {
    // The zone is set before any date is built, because `new Date(year, month, day)` means
    // midnight in the local zone.
    process.env.TZ = timeZone;
    const picked = new Date(1990, 6, 14);
    const { maximumDate } = dayLimits('contactFirst', new Date(2026, 0, 1, 23, 30));
    const form = { ...emptyForm({ card: '', captchaString: '', prefilledPhoneMobile: '' }) };
    const client = buildClient(
      { ...form, dateOfBirth: picked, dateOfDocument: new Date(2030, 1, 28) },
      'PATH_ACCESS',
    );
    // Local midnight can be the previous day in UTC: in Kiritimati, 28 February 2030 starts on 27
    // February UTC. The record must keep the local day.
    expect([client.DOB, client.DateValidityPI]).toEqual(['1990-07-14', '2030-02-28']);
    expect(maximumDate && frenchDay(maximumDate)).toBe('01/01/2008');
  });
});

// A path without an entry in the table gives null, and the form stays where it is.
describe('what follows a registration', () => {
  test.each<[PathType, unknown]>([
    ['PATH_ACCESS', { kind: 'step', key: 'theme' }],
    ['PATH_ZIDARADED', { kind: 'route', name: 'KycLive' }],
    ['PATH_DAZ', { kind: 'route', name: 'KycLive' }],
    ['PATH_NO', null],
    [readPathType(''), null],
  ])('%s: %p', (path, expected) => expect(afterRegistration(path)).toEqual(expected));
});

describe('the captcha text', () => {
  test('six characters, each from letters and digits by the random source', () => {
    // The fractions over 62 aim at the borders between groups: index 25 is `Z`, 26 is `a` and 52
    // is `0`.
    const draws = [0, 0.5, 0.99999, 25 / 62, 26 / 62, 52 / 62];
    let next = 0;
    expect(captchaText(() => draws[next++]!)).toBe('Af9Za0');
    const text = captchaText();
    expect(text).toMatch(/^[A-Za-z0-9]{6}$/);
  });
});

describe('the postcode', () => {
  test.each([
    ['', '7', '7'],
    ['750', '7500', '7500'],
    ['7500', '7500a', '7500'],
    ['', '75 001', ''],
    ['7500', '750012', '7500'],
    ['75', '', ''],
  ])('from %p, typing %p gives %p', (previous, typed, kept) => {
    // A refused change is dropped whole, never cut or filtered: `75 001` does not become `75001`,
    // and `750012` leaves `7500`.
    expect(nextPostcode(previous, typed)).toBe(kept);
  });
});
