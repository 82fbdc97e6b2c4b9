/*
 * Back-end date-times and picked calendar days are checked here, with the current time passed in
 * so that results do not depend on when the tests run. Calendar days travel from text to a local
 * midnight and back, and comparisons work on that midnight. Impossible days must come out as null
 * instead of rolling over to a neighbouring date.
 */
import dayjs from 'dayjs';

import {
  clampDay,
  frenchDay,
  isDayWithin,
  isNoDate,
  isoDay,
  monthDay,
  parseFrenchDay,
  parseIsoDay,
  startOfDay,
  wholeDaysSince,
  yearsBefore,
} from '@/utils/dates';

const NOW = dayjs('2025-06-15T12:00:00').valueOf();
/**
 * The text carries no zone, so dayjs reads it back as local time, like NOW.
 */
const at = (shift: (day: dayjs.Dayjs) => dayjs.Dayjs) =>
  shift(dayjs(NOW)).format('YYYY-MM-DDTHH:mm:ss');

describe('back-end dates', () => {
  // Twenty days less one minute truncates to 19. Two hours ahead would truncate to -0, which toBe
  // would reject against 0.
  test.each([
    [at((d) => d.subtract(19, 'day')), 19],
    [at((d) => d.subtract(20, 'day').add(1, 'minute')), 19],
    [at((d) => d.add(2, 'hour')), 0],
    [at((d) => d.add(3, 'day')), -3],
    [null, null],
    ['', null],
    ['pas une date', null],
    [42, null],
  ])('%p is %p whole days ago', (date, days) => expect(wholeDaysSince(date, NOW)).toBe(days));

  // A single blank counts as a date here, although wholeDaysSince trims it and returns null.
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['2025-01-01', false],
    [0, false],
  ])('%p is no date: %p', (date, none) => expect(isNoDate(date)).toBe(none));

  test.each([
    ['2024-03-05T12:42:00', '03/05'],
    ['2024-12-31T23:59:59', '12/31'],
    ['', ''],
    ['pas une date', ''],
  ])('%p is shown as %p', (date, shown) => expect(monthDay(date)).toBe(shown));
});

describe('calendar days', () => {
  test.each([
    ['2000-02-29', '29/02/2000'],
    ['1985-12-31', '31/12/1985'],
    ['2025-01-01', '01/01/2025'],
  ])('%p is read and written back as the same day', (iso, french) => {
    const day = parseIsoDay(iso);
    expect(day).not.toBeNull();
    expect(isoDay(day!)).toBe(iso);
    expect(frenchDay(day!)).toBe(french);
    expect(parseFrenchDay(french)).toEqual(day);
  });

  // The first two rows have the right shape but roll over, 2001-02-29 to 1 March, so comparing the
  // parts rejects them. The others fail the pattern.
  test.each([
    ['2001-02-29'],
    ['2025-13-01'],
    ['2025-1-01'],
    ['01/01/2025'],
    [' 2025-01-01'],
    ['2025-01-01T00:00:00Z'],
    [''],
  ])('%p is not an ISO day', (text) => expect(parseIsoDay(text)).toBeNull());

  test.each([['31/04/2025'], ['2025-04-30'], ['1/4/2025'], ['']])(
    '%p is not a French day',
    (text) => expect(parseFrenchDay(text)).toBeNull(),
  );

  test('a picked day keeps its date west and east of Greenwich', () => {
    const zone = process.env.TZ;
    try {
      for (const tz of ['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC']) {
        process.env.TZ = tz;
        const day = parseIsoDay('1990-07-14')!;
        // Months count from 0, so 6 is July. Read as UTC, the text would fall on 13 July at 17:00
        // in Los Angeles.
        expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
          1990, 6, 14, 0,
        ]);
        // A date picker hands back a time of day: still the same day.
        expect(isoDay(new Date(1990, 6, 14, 23, 59))).toBe('1990-07-14');
      }
    } finally {
      process.env.TZ = zone;
    }
  });

  // 2006 has no 29 February, so that row falls back to the 28th; 2020 has one and keeps it.
  test.each([
    [new Date(2025, 5, 15, 18, 30), 18, '2007-06-15'],
    [new Date(2025, 5, 15), 100, '1925-06-15'],
    [new Date(2024, 1, 29), 18, '2006-02-28'],
    [new Date(2024, 1, 29), 4, '2020-02-29'],
  ])('%p less %p years is %p', (date, years, iso) => {
    const day = yearsBefore(date, years);
    expect(isoDay(day)).toBe(iso);
    expect(day.getHours()).toBe(0);
  });

  test('the start of a day is its local midnight', () => {
    expect(startOfDay(new Date(2025, 5, 15, 18, 30, 12))).toEqual(new Date(2025, 5, 15));
  });

  // The bounds carry a time, 9:00, to show that it is ignored: midnight on the first day and 23:59
  // on the last are both inside.
  const MIN = new Date(1925, 5, 15, 9);
  const MAX = new Date(2007, 5, 15, 9);
  test.each([
    [new Date(1990, 6, 14), true, new Date(1990, 6, 14)],
    [new Date(2007, 5, 15, 23, 59), true, new Date(2007, 5, 15)],
    [new Date(2007, 5, 16), false, new Date(2007, 5, 15)],
    [new Date(1925, 5, 15, 0, 0), true, new Date(1925, 5, 15)],
    [new Date(1925, 5, 14, 23), false, new Date(1925, 5, 15)],
  ])('%p within the range: %p, kept as %p', (date, within, kept) => {
    expect(isDayWithin(date, MIN, MAX)).toBe(within);
    expect(clampDay(date, MIN, MAX)).toEqual(kept);
  });

  // A missing bound is not checked, and clampDay may be given a minimum alone.
  test('an open range holds every day', () => {
    const far = new Date(2400, 0, 1);
    expect(isDayWithin(far)).toBe(true);
    expect(clampDay(far, MIN)).toEqual(far);
  });
});
