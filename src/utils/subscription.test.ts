/*
 * Covers reading, changing and sending the consent flags. Loose input is first narrowed to "true"
 * or "false" texts, then changed through copies, then written in one of three send forms. The
 * array forms carry no names, so their expected values follow the order of SUBSCRIPTION_FLAGS.
 */
import {
  isFlagSet,
  subscriptionAsHeld,
  subscriptionBooleans,
  subscriptionTexts,
  toggledFlag,
  toSubscriptionData,
  withFlags,
} from '@/utils/subscription';

test.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  ['TRUE', false],
  [undefined, false],
  [1, false],
])('%p counts as set: %p', (value, set) => {
  expect(isFlagSet(value)).toBe(set);
});

test('an answer keeps the known flags, as texts; anything else is dropped', () => {
  expect(
    toSubscriptionData({
      CGVStatut: true,
      PDCStatut: 'false',
      NewsMailStatut: 'oui',
      Other: 'true',
    }),
  ).toEqual({ CGVStatut: 'true', PDCStatut: 'false' });
  // An array is also an object to typeof, so it needs its own refusal.
  for (const malformed of [null, 'true', ['true'], 3])
    expect(toSubscriptionData(malformed)).toBeNull();
});

test('the two send forms: eleven texts in write order, or eleven booleans by name', () => {
  const record = withFlags(
    { OCPNNotificationStatut: 'true' },
    { CGVStatut: true, PDCStatut: true },
  );
  // The "true" texts stand at indexes 2, 7 and 10: CGVStatut, PDCStatut and
  // OCPNNotificationStatut.
  expect(subscriptionTexts(record)).toEqual([
    'false',
    'false',
    'true',
    'false',
    'false',
    'false',
    'false',
    'true',
    'false',
    'false',
    'true',
  ]);
  expect(subscriptionBooleans(record)).toMatchObject({
    CGVStatut: true,
    PDCStatut: true,
    OCPNNotificationStatut: true,
    NewsMailStatut: false,
  });
  // Even without a record, every flag name is present.
  expect(Object.keys(subscriptionBooleans(undefined))).toHaveLength(11);
});

test('the marketing write sends each status as held and a missing one as null, by position', () => {
  const held = toggledFlag(
    toggledFlag({ CGVStatut: 'true', NewsSMSStatut: 'false' }, 'NewsSMSStatut'),
    'OCPNNotificationStatut',
  );
  // Index 4 went from "false" to "true" and index 10 from absent to "true"; null keeps "never
  // received" distinct from "false".
  expect(subscriptionAsHeld(held)).toEqual([
    null,
    null,
    'true',
    null,
    'true',
    null,
    null,
    null,
    null,
    null,
    'true',
  ]);
});

test.each([
  ['true', 'false'],
  ['false', 'true'],
  [undefined, 'true'],
] as const)('a tap turns %p into %p', (before, after) => {
  const data = before === undefined ? {} : { NewsMailStatut: before };
  expect(toggledFlag(data, 'NewsMailStatut').NewsMailStatut).toBe(after);
});
