import { colours } from '@/constants/colours';
import type { WireTransaction } from '@/state/types';
import { isoDay } from '@/utils/dates';

import { wireListTexts as texts } from './texts';

const { WIRES } = colours;

export interface Status {
  label: string;
  colour: string;
}

const APPROVED: Status = { label: texts.approved, colour: WIRES.APPROVED };
const PENDING: Status = { label: texts.pending, colour: WIRES.PENDING };
const CANCELLED: Status = { label: texts.cancelled, colour: WIRES.CANCELLED };
const REFUSED: Status = { label: texts.refused, colour: WIRES.REFUSED };
const UNKNOWN: Status = { label: '', colour: WIRES.REFUSED };

export const PENDING_CODES: readonly string[] = [
  'TODO_OUTGOING_WIRETRANSFER',
  'ERROR_RETURNED_OUTGOING_WIRETRANSFER',
  'ERROR_REJECTED_OUTGOING_WIRETRANSFER',
  'ERROR_RE_OUTGOING_WIRETRANSFER',
  'MIGRATE_OUTGOING_WIRETRANSFERT',
  'TODO_OUTGOING_WIRETRANSFER_TRANSIT',
  'MIGRATE_INGOING_WIRETRANSFERT_TRANSIT',
  'TODO_INGOING_WIRETRANSFER_TRANSIT',
];

const STATUSES: ReadonlyMap<string, Status> = new Map([
  ['APPROVED_OUTGOING_WIRETRANSFER', APPROVED],
  ...PENDING_CODES.map((code): [string, Status] => [code, PENDING]),
  ['REJECTED_OUTGOING_WIRETRANSFER', CANCELLED],
  ['RETURNED_OUTGOING_WIRETRANSFER', REFUSED],
]);

/** A status code outside the table gets an empty grey badge, and no chip shows it. */
export function statusOf(code: unknown): Status {
  return (typeof code === 'string' ? STATUSES.get(code) : undefined) ?? UNKNOWN;
}

export interface Chip extends Status {
  /** The filter the chip sets; the pending chip stands for every pending code. */
  code: string;
  codes: readonly string[];
}

export const CHIPS: readonly Chip[] = [
  {
    ...APPROVED,
    code: 'APPROVED_OUTGOING_WIRETRANSFER',
    codes: ['APPROVED_OUTGOING_WIRETRANSFER'],
  },
  { ...PENDING, code: 'TODO_OUTGOING_WIRETRANSFER', codes: PENDING_CODES },
  {
    ...CANCELLED,
    code: 'REJECTED_OUTGOING_WIRETRANSFER',
    codes: ['REJECTED_OUTGOING_WIRETRANSFER'],
  },
  { ...REFUSED, code: 'RETURNED_OUTGOING_WIRETRANSFER', codes: ['RETURNED_OUTGOING_WIRETRANSFER'] },
];

/** A chip sets its filter, or clears it when it is the active one. */
export function nextFilter(active: string, chip: Chip): string {
  return active === chip.code ? '' : chip.code;
}

/** The held wires the filter shows, in the list's order; always from the whole list. */
export function shownWires(
  list: readonly WireTransaction[],
  filter: string,
): readonly WireTransaction[] {
  const chip = CHIPS.find((entry) => entry.code === filter);
  return chip ? list.filter((wire) => chip.codes.includes(wire.ProcessingKey)) : list;
}

/** The last seven days as the holder's calendar counts them, both ends local dates. */
export function lastSevenDays(now: Date): { StartDate: string; EndDate: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  return { StartDate: isoDay(start), EndDate: isoDay(now) };
}

/** "YYYY-MM-DD", with or without a time, read as "DD-MM-YYYY". */
export function wireDay(date: unknown): string {
  if (typeof date !== 'string') return '';
  return (date.split('T')[0] ?? '').split('-').reverse().join('-');
}

/** What the list answer holds: the wires, or none for a refusal or a failed request. */
export function wiresOf(answer: unknown): WireTransaction[] {
  return Array.isArray(answer)
    ? answer.filter((row): row is WireTransaction => typeof row === 'object' && row !== null)
    : [];
}
