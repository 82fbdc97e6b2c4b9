import type { AuthControlData, ClientCard } from '@/state/types';

/** The switches as shown: the card's four controls and, held here only, its lock. */
export interface ControlSwitches extends AuthControlData {
  /** True while the card is (to be) locked. */
  CardStatus: boolean;
}

export type ControlRow = 'lock' | 'cash' | 'purchase' | 'nfc' | 'adult';

export const NO_CONTROLS: ControlSwitches = {
  AdultAllowed: false,
  CashAllowed: false,
  NFCAllowed: false,
  PurchaseAllowed: false,
  CardStatus: false,
};

const UNLOCKED_STATUSES: ReadonlySet<string> = new Set(['ACTIVATED', 'INACTIVE']);

/** A card counts as locked in any status but "ACTIVATED" and "INACTIVE". */
export function isLocked(status: string): boolean {
  return !UNLOCKED_STATUSES.has(status);
}

const CASH_AND_NFC: ReadonlySet<string> = new Set(['A', 'B']);
const PURCHASE: ReadonlySet<string> = new Set([
  'A',
  'A_Virtual',
  'A_Main_Virtual',
  'B',
  'B_Virtual',
]);
/** Black cards offer the over-18 switch once their holder's identity is checked. */
const ADULT_WHEN_CHECKED: ReadonlySet<string> = new Set([
  'A',
  'A_Virtual',
  'A_Main_Virtual',
  'A_Wearable',
]);
const ADULT_ALWAYS: ReadonlySet<string> = new Set(['B', 'B_Virtual', 'B_Wearable']);

/** The rows shown for a card, in their order; a red-card session may only lock its card. */
export function controlRows(
  card: Pick<ClientCard, 'type' | 'IDChecked'>,
  redCardContext: boolean,
): ControlRow[] {
  if (redCardContext) return ['lock'];
  const { type } = card;
  const rows: ControlRow[] = ['lock'];
  if (CASH_AND_NFC.has(type)) rows.push('cash');
  if (PURCHASE.has(type)) rows.push('purchase');
  if (CASH_AND_NFC.has(type)) rows.push('nfc');
  if (ADULT_ALWAYS.has(type) || (ADULT_WHEN_CHECKED.has(type) && card.IDChecked === true)) {
    rows.push('adult');
  }
  return rows;
}

/** A locked card's controls cannot move; contactless and over-18 follow purchases. */
export function isRowDisabled(row: ControlRow, switches: ControlSwitches): boolean {
  switch (row) {
    case 'lock':
      return false;
    case 'cash':
    case 'purchase':
      return switches.CardStatus;
    case 'nfc':
    case 'adult':
      return switches.CardStatus || !switches.PurchaseAllowed;
  }
}

const FIELD_OF_ROW: Readonly<Record<ControlRow, keyof ControlSwitches>> = {
  lock: 'CardStatus',
  cash: 'CashAllowed',
  purchase: 'PurchaseAllowed',
  nfc: 'NFCAllowed',
  adult: 'AdultAllowed',
};

/** Flips one switch. Turning purchases off turns contactless on first, as the card then works. */
export function flip(switches: ControlSwitches, row: ControlRow): ControlSwitches {
  const field = FIELD_OF_ROW[row];
  const next = { ...switches, [field]: !switches[field] };
  if (row === 'purchase' && switches.PurchaseAllowed) next.NFCAllowed = true;
  return next;
}

export function isOn(switches: ControlSwitches, row: ControlRow): boolean {
  return switches[FIELD_OF_ROW[row]];
}

/**
 * The lock switch after a read. Until this screen changed the lock it follows the card list;
 * after, it follows the change just made, since the list is being reloaded meanwhile.
 */
export function lockAfterRead(
  cardStatus: string,
  change: { changedCardStatus: boolean; oldCardStatus: string },
): boolean {
  if (!change.changedCardStatus) return isLocked(cardStatus);
  return change.oldCardStatus !== 'SUSPENDED';
}

/** What "VALIDER" sends first: the controls alone, or a lock change before them. */
export type Validation =
  { kind: 'controls' } | { kind: 'lock'; newCardStatus: 'SUSPENDED' | 'INITIAL' };

export function validationOf(cardStatus: string, switches: ControlSwitches): Validation {
  if (switches.CardStatus === isLocked(cardStatus)) return { kind: 'controls' };
  return { kind: 'lock', newCardStatus: switches.CardStatus ? 'SUSPENDED' : 'INITIAL' };
}

/** The body of "/work/setAuthControl": the card, then the four controls in their order. */
export function controlsToSend(
  cardID: ClientCard['cardID'],
  switches: ControlSwitches,
): AuthControlData & { CardID: ClientCard['cardID'] } {
  const { AdultAllowed, CashAllowed, NFCAllowed, PurchaseAllowed } = switches;
  return { CardID: cardID, AdultAllowed, CashAllowed, NFCAllowed, PurchaseAllowed };
}
