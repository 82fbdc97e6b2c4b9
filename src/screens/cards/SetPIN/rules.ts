import dayjs from 'dayjs';

/** The new PINs refused on the device: four equal digits, and the runs up and down without 0. */
export const REFUSED_PINS: ReadonlySet<string> = new Set([
  '0000',
  '1111',
  '2222',
  '3333',
  '4444',
  '5555',
  '6666',
  '7777',
  '8888',
  '9999',
  '1234',
  '2345',
  '3456',
  '4567',
  '5678',
  '6789',
  '9876',
  '8765',
  '7654',
  '6543',
  '5432',
  '4321',
]);

/** After a change the PIN cannot be changed again for ten days. */
export const PIN_COOL_DOWN_MS = 864_000_000;
/** Answers, and PIN change requests, that one visit allows. */
export const ANSWER_TRIES = 5;
export const CHANGE_TRIES = 3;

/** "JAMAIS": no change known; "ENCOURS": cooling down; "OK": allowed; "VALIDE": changed now. */
export type PinUpdateStatus = 'JAMAIS' | 'ENCOURS' | 'OK' | 'VALIDE';

export interface PinUpdate {
  status: Exclude<PinUpdateStatus, 'VALIDE'>;
  /** When a new change is allowed; null without a readable last change. */
  next: Date | null;
}

/**
 * Whether the card's PIN may change now, from the back end's date-time of its last change. A
 * date that cannot be read allows the change.
 */
export function pinUpdateOf(lastPINUpdate: string | null | undefined, now: number): PinUpdate {
  if (lastPINUpdate === null || lastPINUpdate === undefined)
    return { status: 'JAMAIS', next: null };
  const last = dayjs(lastPINUpdate);
  if (!last.isValid()) return { status: 'OK', next: null };
  const next = new Date(last.valueOf() + PIN_COOL_DOWN_MS);
  return { status: now < next.valueOf() ? 'ENCOURS' : 'OK', next };
}

const PIN = /^\d{4}$/;

/** VALIDER of the PIN form: three four-digit PINs, the new one confirmed. */
export function pinFormReady(current: string, next: string, confirmation: string): boolean {
  return PIN.test(current) && PIN.test(next) && next === confirmation;
}

export type SetPinView = 'success' | 'lock' | 'form' | 'coolDown' | 'question';

export interface SetPinProgress {
  status: PinUpdateStatus;
  answerAccepted: boolean;
  answers: number;
  changes: number;
}

/** The view of the visit, the first that applies. */
export function setPinViewOf({
  status,
  answerAccepted,
  answers,
  changes,
}: SetPinProgress): SetPinView {
  if (status === 'VALIDE') return 'success';
  if ((!answerAccepted && answers >= ANSWER_TRIES) || changes >= CHANGE_TRIES) return 'lock';
  if (answerAccepted) return 'form';
  if (status === 'ENCOURS') return 'coolDown';
  return 'question';
}
