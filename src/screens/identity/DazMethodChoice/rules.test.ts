/*
 * Checks the day count and the method choice as pure functions, with the current time passed in so
 * that no clock needs faking. The first table fixes how each kind of date is counted; the second
 * crosses the video status with that count and compares the whole result.
 */
import { daysSinceCodeAsked, methodChoice } from '@/screens/identity/DazMethodChoice/rules';
import { dazMethodChoiceTexts as texts } from '@/screens/identity/DazMethodChoice/texts';
import type { UserData } from '@/state/types';

const NOW = new Date('2026-12-27T12:00:00').getTime();
/**
 * Subtracts exact hours: `daysAgo(19, 23)` is 479 hours before `NOW`, one short of the 480 that
 * make 20 days. Negative days give a later date.
 */
const daysAgo = (days: number, hours = 0) =>
  new Date(NOW - (days * 24 + hours) * 3600 * 1000).toISOString();

// An absent field and a null one must stay apart: 0 days counts as a recent request and hides the
// video, whereas null means no count and leaves it on offer.
describe('days since the postal code was asked', () => {
  test.each([
    ['absent', {}, 0],
    ['null', { KYCConfirmDate: null }, null],
    ['unreadable', { KYCConfirmDate: 'bientôt' }, null],
    ['empty', { KYCConfirmDate: '' }, null],
    ['today', { KYCConfirmDate: daysAgo(0, 3) }, 0],
    ['19 days and 23 hours', { KYCConfirmDate: daysAgo(19, 23) }, 19],
    ['exactly 20 days', { KYCConfirmDate: daysAgo(20) }, 20],
    ['in the future', { KYCConfirmDate: daysAgo(-3) }, -3],
  ] as const)('%s', (_case, record, days) => {
    expect(daysSinceCodeAsked(record as UserData, NOW)).toBe(days);
  });
});

describe('what the choice shows (E: video refused; D: days)', () => {
  // The two forms the video block can take: numbered with a separator when the postal block
  // follows, short and plain when it stands alone.
  const numbered = { title: texts.videoTitleNumbered, text: texts.videoCamera, separator: true };
  const short = { title: texts.videoTitle, text: texts.videoShort, separator: false };
  const postal = (title: string, text: string) => ({ title, text });
  test.each([
    [
      'no E, no D',
      'OK',
      null,
      true,
      numbered,
      postal(texts.postalTitleNumbered, texts.postalNoCamera),
    ],
    [
      'no E, D absent (0)',
      undefined,
      undefined,
      true,
      null,
      postal(texts.postalTitleNumbered, texts.postalNoCamera),
    ],
    [
      'no E, D below 20',
      null,
      daysAgo(19),
      true,
      null,
      postal(texts.postalTitleNumbered, texts.postalNoCamera),
    ],
    [
      'no E, D in the future',
      'OK',
      daysAgo(-2),
      true,
      null,
      postal(texts.postalTitleNumbered, texts.postalNoCamera),
    ],
    ['no E, D exactly 20', 'OK', daysAgo(20), false, short, null],
    ['E, no D', 'ERROR', null, false, null, postal(texts.postalTitle, texts.postalNoCamera)],
    [
      'E, D below 20',
      'ERROR',
      daysAgo(0),
      false,
      null,
      postal(texts.postalTitle, texts.postalShort),
    ],
    ['E, D 20 or more', 'ERROR', daysAgo(45), false, null, null],
  ] as const)('%s', (_case, liveness, confirmDate, intro, video, postalBlock) => {
    const record: UserData = { KYCLivenessCheckStatus: liveness };
    // Assigned only when given, because setting the key to undefined would still make
    // `Object.hasOwn` true, and the absent case would no longer count as 0 days.
    if (confirmDate !== undefined) record.KYCConfirmDate = confirmDate;
    expect(methodChoice(record, NOW)).toEqual({ intro, video, postal: postalBlock });
  });
});
