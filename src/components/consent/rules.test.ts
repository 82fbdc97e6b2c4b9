/*
 * Exercises the consent gate's rules as plain functions: a test builds a state, applies one rule
 * and compares the boxes, record or view that comes back. `ArrOptIn` holds the boxes on the form;
 * `Subscrib` is checked separately because the two can differ. Records carry the texts 'true' and
 * 'false', while the list to send carries booleans by position.
 */
import {
  gateOnMount,
  gateOnRead,
  gateOnWrite,
  gateView,
  INITIAL_GATE,
  toggleBox,
  validate,
  type Boxes,
  type GateState,
} from '@/components/consent/rules';
import type { SubscriptionData } from '@/utils/subscription';

/**
 * The marketing flags disagree with one another here ('true' for `CCPEMailStatut`, 'false' for
 * `OCPNMailStatut`), so a read that failed to align them would show up in the comparison.
 */
const READ: SubscriptionData = {
  CCPEMailStatut: 'true',
  CCPESMSStatut: 'false',
  CGVStatut: 'true',
  NewsMailStatut: 'true',
  NewsSMSStatut: 'false',
  OCPNMailStatut: 'false',
  OCPNSMSStatut: 'true',
  PDCStatut: 'false',
  CCPENotificationStatut: 'true',
  NewsNotificationStatut: 'false',
  OCPNNotificationStatut: 'true',
};

/**
 * Starts from `INITIAL_GATE`, so a test names only the fields it depends on; `extra` is spread
 * last and wins.
 */
const withBoxes = (ArrOptIn: Boxes, extra: Partial<GateState> = {}): GateState => ({
  ...INITIAL_GATE,
  ArrOptIn,
  ...extra,
});

describe('mount', () => {
  // Each row gives the test's name, the record found at mount, then the expected `ArrOptIn` and
  // `Subscrib`.
  test.each<[string, SubscriptionData | undefined, Boxes, Boxes]>([
    ['no record: all empty, closed', undefined, [false, false, false], [false, false, false]],
    [
      'texts "true" from another screen: open at once',
      { CGVStatut: 'true', PDCStatut: 'true', OCPNMailStatut: 'true' },
      [true, true, true],
      [true, true, true],
    ],
    [
      'privacy missing: box 1 ticked, closed',
      { CGVStatut: 'true', PDCStatut: 'false' },
      [true, false, false],
      [false, false, false],
    ],
    [
      'box 3 follows OCPNMailStatut alone',
      { CGVStatut: 'true', PDCStatut: 'true', CCPEMailStatut: 'true', NewsMailStatut: 'true' },
      [true, true, false],
      [true, true, false],
    ],
  ])('%s', (_, record, boxes, stored) => {
    const state = gateOnMount(record);
    // With privacy missing the two differ: the boxes become [true, false, false] so that the
    // holder sees the earlier tick, but `Subscrib` stays all false.
    expect(state.ArrOptIn).toEqual(boxes);
    expect(state.Subscrib).toEqual(stored);
  });
});

test('a read aligns the eight gate flags on the boxes and keeps the notification flags', () => {
  // The marketing box comes out false, so the flags that `READ` holds as 'true' for
  // `CCPEMailStatut`, `NewsMailStatut` and `OCPNSMSStatut` turn 'false' in the returned record.
  // The notification flags have no box and pass through unchanged.
  const { state, record } = gateOnRead(INITIAL_GATE, READ);
  expect(state.ArrOptIn).toEqual([true, false, false]);
  expect(state.Subscrib).toEqual([true, false, false]);
  expect(record).toEqual({
    CCPEMailStatut: 'false',
    CCPESMSStatut: 'false',
    CGVStatut: 'true',
    NewsMailStatut: 'false',
    NewsSMSStatut: 'false',
    OCPNMailStatut: 'false',
    OCPNSMSStatut: 'false',
    PDCStatut: 'false',
    CCPENotificationStatut: 'true',
    NewsNotificationStatut: 'false',
    OCPNNotificationStatut: 'true',
  });
});

describe('boxes and "Confirmer"', () => {
  // Each row gives the name, the state before, the zero-based index pressed, the boxes after and
  // whether the warning still shows.
  test.each<[string, GateState, 0 | 1 | 2, Boxes, boolean]>([
    [
      'ticking box 2 hides the warning',
      withBoxes([true, false, false], { AvertOptIn: true }),
      1,
      [true, true, false],
      false,
    ],
    ['unticking never shows it', withBoxes([true, true, false]), 0, [false, true, false], false],
    [
      'a warning stays while a mandatory box is empty',
      withBoxes([false, false, false], { AvertOptIn: true }),
      0,
      [true, false, false],
      true,
    ],
    [
      'box 3 flips the marketing value',
      withBoxes([true, true, true]),
      2,
      [true, true, false],
      false,
    ],
  ])('%s', (_, before, index, boxes, warned) => {
    // The warning goes only when both mandatory boxes are ticked: index 1 on [true, false, false]
    // completes the pair, while index 0 on three empty boxes leaves privacy missing.
    const after = toggleBox(before, index);
    expect(after.ArrOptIn).toEqual(boxes);
    expect(after.AvertOptIn).toBe(warned);
  });

  // The list to send has eight positions. Indexes 2 and 7 are the mandatory consents, the places
  // `CGVStatut` and `PDCStatut` have in `READ`; the other six repeat the marketing box.
  test.each<[string, Boxes, boolean[] | null]>([
    ['box 2 missing: the warning, nothing sent', [true, false, true], null],
    ['box 1 missing: the warning, nothing sent', [false, true, false], null],
    [
      'no marketing: false in the six marketing positions',
      [true, true, false],
      [false, false, true, false, false, false, false, true],
    ],
    [
      'marketing: all eight true',
      [true, true, true],
      [true, true, true, true, true, true, true, true],
    ],
  ])('%s', (_, boxes, sent) => {
    const { state, ArrSetOptIn } = validate(withBoxes(boxes));
    expect(ArrSetOptIn).toEqual(sent);
    // A null list and the warning go together: either there is something to send, or the holder is
    // told what is missing.
    expect(state.AvertOptIn).toBe(sent === null);
  });
});

test('a stored write opens the gate, takes the sent flags and keeps the notification flags', () => {
  const sent = [false, false, true, false, false, false, false, true];
  // `writeFailed` starts as true so that the test can see a stored write clear it. The sent
  // booleans return as texts over the old record: `PDCStatut` goes from 'false' to 'true' and
  // `CCPEMailStatut` from 'true' to 'false'.
  const { state, record } = gateOnWrite(
    withBoxes([true, true, false], { writeFailed: true }),
    READ,
    sent,
  );
  expect(state.Subscrib).toEqual([true, true, false]);
  expect(state.writeFailed).toBe(false);
  expect(record).toMatchObject({
    CGVStatut: 'true',
    PDCStatut: 'true',
    CCPEMailStatut: 'false',
    OCPNSMSStatut: 'false',
  });
  // These three flags are not among the eight sent, so they must keep the values of `READ`.
  expect(record).toMatchObject({
    CCPENotificationStatut: 'true',
    NewsNotificationStatut: 'false',
    OCPNNotificationStatut: 'true',
  });
});

describe('what a hub shows', () => {
  const open = withBoxes([true, true, false], { Subscrib: [true, true, false] });
  const closed = withBoxes([true, false, false]);
  const failed = { ...closed, readFailed: true };
  // Each row gives the name, the state, whether a record is held, the hub, whether it is busy, and
  // the expected view. The rows fix an order of precedence: a lifted gate stays open even without
  // a record; otherwise a record brings the form, even after a failed read; with no record, a
  // failed read brings the retry. Only then does the hub matter: top-up waits in any case,
  // transfer only while busy.
  test.each<[string, GateState, boolean, 'topUp' | 'transfer', boolean, string]>([
    ['top-up, no record: the wait, busy or not', closed, false, 'topUp', false, 'waiting'],
    ['transfer, no record, busy: the wait', closed, false, 'transfer', true, 'waiting'],
    ['transfer, no record, idle: nothing', closed, false, 'transfer', false, 'nothing'],
    ['top-up, the read gave nothing: the retry', failed, false, 'topUp', false, 'readFailed'],
    ['transfer, the read gave nothing: the retry', failed, false, 'transfer', false, 'readFailed'],
    ['a record came after a failed read: the form', failed, true, 'transfer', false, 'form'],
    ['a record with privacy missing: the form', closed, true, 'topUp', false, 'form'],
    ['lifted: the hub', open, true, 'transfer', false, 'open'],
    [
      'lifted, then a refresh dropped the record: still the hub',
      open,
      false,
      'topUp',
      true,
      'open',
    ],
  ])('%s', (_, state, hasRecord, host, busy, view) => {
    expect(gateView(state, hasRecord, host, busy)).toBe(view);
  });
});
