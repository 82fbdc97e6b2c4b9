/*
 * Checks the card-control rules as plain functions, without a screen or a store. The tables cover
 * which rows a card gets, which of them are greyed, what one flip changes, and how the lock switch
 * relates to the card's status before and after "VALIDER". Switch states are spread from shared
 * constants so that a case shows just the fields that matter; this works because flip returns a
 * copy and leaves its input alone.
 */
import {
  controlRows,
  flip,
  isRowDisabled,
  lockAfterRead,
  NO_CONTROLS,
  validationOf,
  type ControlRow,
  type ControlSwitches,
} from '@/screens/cards/CardAuthControl/rules';

/**
 * Everything allowed on an unlocked card, the state in which no row is greyed.
 */
const ALL_ON: ControlSwitches = {
  AdultAllowed: true,
  CashAllowed: true,
  NFCAllowed: true,
  PurchaseAllowed: true,
  CardStatus: false,
};

describe('rows', () => {
  // Order counts, since toEqual compares arrays position by position. Type A gains adult at the
  // end once the identity is checked, while B has it even with false. The inactive types keep just
  // the lock.
  test.each([
    ['A', false, ['lock', 'cash', 'purchase', 'nfc']],
    ['A', true, ['lock', 'cash', 'purchase', 'nfc', 'adult']],
    ['A_Virtual', false, ['lock', 'purchase']],
    ['A_Virtual', true, ['lock', 'purchase', 'adult']],
    ['A_Main_Virtual', true, ['lock', 'purchase', 'adult']],
    ['A_Wearable', false, ['lock']],
    ['A_Wearable', true, ['lock', 'adult']],
    ['B', false, ['lock', 'cash', 'purchase', 'nfc', 'adult']],
    ['B_Virtual', false, ['lock', 'purchase', 'adult']],
    ['B_Wearable', false, ['lock', 'adult']],
    ['A_Inactive', true, ['lock']],
    ['B_Inactive', false, ['lock']],
  ] as const)('%s with identity checked %p shows %j', (type, IDChecked, rows) => {
    expect(controlRows({ type, IDChecked }, false)).toEqual(rows);
  });

  // IDChecked is true so that A would otherwise show five rows: the red-card flag has to win over
  // the type.
  test.each(['A', 'B', 'B_Wearable'])('a red-card session shows only the lock of %s', (type) => {
    expect(controlRows({ type, IDChecked: true }, true)).toEqual(['lock']);
  });
});

describe('interlocks', () => {
  // Runs the rule over the five rows in display order, so a case also proves which rows stay
  // usable.
  const disabledRows = (switches: ControlSwitches) =>
    (['lock', 'cash', 'purchase', 'nfc', 'adult'] as ControlRow[]).filter((row) =>
      isRowDisabled(row, switches),
    );

  // With purchases off, the purchase row itself stays usable, otherwise it could not be turned on
  // again; cash depends on the lock alone.
  test.each([
    ['all on', ALL_ON, []],
    ['locked', { ...ALL_ON, CardStatus: true }, ['cash', 'purchase', 'nfc', 'adult']],
    ['purchases off', { ...ALL_ON, PurchaseAllowed: false }, ['nfc', 'adult']],
    [
      'locked, purchases off',
      { ...NO_CONTROLS, CardStatus: true },
      ['cash', 'purchase', 'nfc', 'adult'],
    ],
  ])('%s greys %j; the lock never', (_, switches, disabled) => {
    expect(disabledRows(switches)).toEqual(disabled);
  });

  // In the first case contactless goes from off to on as purchases go off, so the expected value
  // has NFCAllowed true. Turning purchases on again leaves contactless as it was.
  test.each([
    // before, row flipped, after
    [
      'purchases off with contactless off',
      { ...ALL_ON, NFCAllowed: false },
      'purchase',
      { ...ALL_ON, PurchaseAllowed: false },
    ],
    ['purchases on again', { ...ALL_ON, PurchaseAllowed: false }, 'purchase', ALL_ON],
    [
      'purchases on, contactless kept off',
      { ...ALL_ON, PurchaseAllowed: false, NFCAllowed: false },
      'purchase',
      { ...ALL_ON, NFCAllowed: false },
    ],
    ['purchases off keeps over-18 on', ALL_ON, 'purchase', { ...ALL_ON, PurchaseAllowed: false }],
    ['the lock', ALL_ON, 'lock', { ...ALL_ON, CardStatus: true }],
    ['cash', ALL_ON, 'cash', { ...ALL_ON, CashAllowed: false }],
    ['contactless', ALL_ON, 'nfc', { ...ALL_ON, NFCAllowed: false }],
    ['over-18', ALL_ON, 'adult', { ...ALL_ON, AdultAllowed: false }],
  ] as const)('%s', (_, before, row, after) => {
    expect(flip(before, row)).toEqual(after);
  });
});

describe('lock', () => {
  // In the last two rows the list still says ACTIVATED. A change made from ACTIVATED was a lock,
  // so the switch is on; one made from SUSPENDED was an unlock, so it is off.
  test.each([
    // card status, changed here, status when asked, switch on
    ['ACTIVATED', false, '', false],
    ['INACTIVE', false, '', false],
    ['SUSPENDED', false, '', true],
    ['BLOCKED', false, '', true],
    // After a change made here the switch follows it, whatever the list still says.
    ['ACTIVATED', true, 'ACTIVATED', true],
    ['ACTIVATED', true, 'SUSPENDED', false],
  ])('status %s, changed %p from %p: locked %p', (status, changedCardStatus, oldCardStatus, on) => {
    expect(lockAfterRead(status, { changedCardStatus, oldCardStatus })).toBe(on);
  });

  // A lock change is due only when switch and status disagree. INACTIVE counts as unlocked, so
  // locking it asks for SUSPENDED.
  test.each([
    ['ACTIVATED', false, { kind: 'controls' }],
    ['SUSPENDED', true, { kind: 'controls' }],
    ['ACTIVATED', true, { kind: 'lock', newCardStatus: 'SUSPENDED' }],
    ['INACTIVE', true, { kind: 'lock', newCardStatus: 'SUSPENDED' }],
    ['SUSPENDED', false, { kind: 'lock', newCardStatus: 'INITIAL' }],
  ])('"VALIDER" on a %s card with the lock %p sends %j first', (status, locked, validation) => {
    expect(validationOf(status, { ...ALL_ON, CardStatus: locked })).toEqual(validation);
  });
});
