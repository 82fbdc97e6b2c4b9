import type { OrderPictureKind } from '@/screens/ordering/OrderPicture';
import { historyTexts as texts } from '@/screens/ordering/CardOrderHistory/texts';
import type { CardOrderRecord } from '@/state/types';

const { explanations: E } = texts;

function isRecord(value: unknown): value is CardOrderRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The orders as the history lists them, from the answer and its found flag: one record becomes
 * a list of one, a list keeps its order (an empty one shows no box), and no orders, or records
 * that cannot be listed (an object without `OrderType`, any other value), are no order at all.
 */
export function normaliseOrders(answer: unknown, found: boolean): CardOrderRecord[] | false {
  if (!found || !isRecord(answer) || !isRecord(answer.CardOrders)) return false;
  const data = answer.CardOrders.CardOrderData;
  if (Array.isArray(data)) return data.filter(isRecord);
  if (isRecord(data) && 'OrderType' in data) return [data];
  return false;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "2023-11-07T10:00:00" shows as "07-11-2023"; a missing or malformed date as nothing. */
export function dayOf(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value).split('T')[0] ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

export interface RowWords {
  colour: string;
  form: string;
  kind: string;
  picture: OrderPictureKind;
}

const WORDS: Readonly<Record<string, RowWords>> = {
  A: { colour: 'Noire', form: 'Physique', kind: 'Carte', picture: 'blackCard' },
  A_Virtual: { colour: 'Noire', form: 'Virtuelle', kind: 'Carte', picture: 'blackVirtualCard' },
  A_Main_Virtual: {
    colour: 'Noire',
    form: 'Virtuelle',
    kind: 'Carte',
    picture: 'blackVirtualCard',
  },
  A_Wearable: { colour: 'Noire', form: 'Physique', kind: 'Mini-Carte', picture: 'whiteWristband' },
  B: { colour: 'Rouge', form: 'Physique', kind: 'Carte', picture: 'redCard' },
  B_Virtual: { colour: 'Rouge', form: 'Virtuelle', kind: 'Carte', picture: 'redVirtualCard' },
  B_Wearable: {
    colour: 'Rouge',
    form: 'Physique',
    kind: 'Mini-Carte',
    picture: 'redWristbandMiniCard',
  },
};
const STRAP_WORDS: RowWords = {
  colour: '',
  form: 'Supplémentaire',
  kind: 'Bracelet',
  picture: 'strapSeries',
};
const OTHER_WORDS: RowWords = {
  colour: 'Noire',
  form: 'Physique',
  kind: 'Carte',
  picture: 'blackVirtualCard',
};

const VIRTUAL_TYPES: ReadonlySet<string> = new Set(['A_Virtual', 'A_Main_Virtual', 'B_Virtual']);
const RED_TYPES: ReadonlySet<string> = new Set(['B', 'B_Virtual', 'B_Wearable']);

export function isStrapOrder(record: CardOrderRecord): boolean {
  return record.Type === 'A_Main_Virtual' && record.OrderType === 'NILO_STRAP';
}

/** Four steps (manufacture and shipping) for what is posted, strap orders included; else two. */
export function isPhysical(record: CardOrderRecord): boolean {
  return isStrapOrder(record) || !VIRTUAL_TYPES.has(text(record.Type));
}

export function wordsOf(record: CardOrderRecord): RowWords {
  if (isStrapOrder(record)) return STRAP_WORDS;
  const type = text(record.Type);
  return Object.hasOwn(WORDS, type) ? (WORDS[type] ?? OTHER_WORDS) : OTHER_WORDS;
}

/** The body of the row's details dialog. */
export function explanationOf(record: CardOrderRecord): string {
  if (isStrapOrder(record)) return `${E.strap}${text(record.OrderInfo)}`;
  const oldPAN = text(record.oldPAN);
  const { colour, kind, form } = wordsOf(record);
  const replacement = (end: string) =>
    `${E.replaces.start}${kind}${E.replaces.middle}${kind} ${colour} ${oldPAN}${end}`;
  switch (record.OrderType) {
    case 'BLACK_NAMED':
    case 'ADDITIONAL_RED':
    case 'RED_VIRTUAL':
    case 'RED_MCARD':
      return E[record.OrderType];
    case 'BLACK_VIRTUAL':
    case 'BLACK_PHYSICAL':
    case 'BLACK_MCARD':
    case 'RED_PHYSICAL': {
      const [start, end] = E[record.OrderType];
      return `${start}${oldPAN}${end}`;
    }
    case 'LOST_STOLEN':
    case 'DAMAGED':
    case 'RENEW':
      return replacement(E[record.OrderType]);
    default:
      return `${E.replaces.start}${kind} ${colour} ${form}${E.other[0]}${oldPAN}${E.other[1]}`;
  }
}

export interface Step {
  key: 'ordered' | 'manufacture' | 'shipped';
  /** Empty while the step has not taken place. */
  label: string;
  day: string;
}

/** The dated steps of the panel: ordered, then manufacture and shipping on a posted row. */
export function stepsOf(record: CardOrderRecord): Step[] {
  const step = (key: Step['key'], date: unknown): Step => {
    const day = dayOf(date);
    return { key, label: day === '' ? '' : texts.steps[key], day };
  };
  const ordered = step('ordered', record.OrderDate);
  if (!isPhysical(record)) return [ordered];
  return [
    ordered,
    step('manufacture', record.ManufaturingDate),
    step('shipped', record.ShippingDate),
  ];
}

/** The delivery address of a posted row, when it has one. */
export function addressOf(record: CardOrderRecord): string | null {
  const address = record.expeditionAddress;
  return isPhysical(record) && typeof address === 'string' ? address : null;
}

export type ActivationCell =
  | { kind: 'activated' }
  | { kind: 'blank' }
  | { kind: 'activate'; lastFour: string; type: string; cardID: string };

/** The last step: done, to do once the card can be in the holder's hands, or nothing yet. */
export function activationOf(record: CardOrderRecord): ActivationCell {
  if (record.currentStatus !== 'INACTIVE') {
    return isStrapOrder(record) ? { kind: 'blank' } : { kind: 'activated' };
  }
  if (isPhysical(record) && (record.ShippingDate === null || record.ShippingDate === undefined)) {
    return { kind: 'blank' };
  }
  return {
    kind: 'activate',
    lastFour: text(record.PAN).slice(-4),
    type: text(record.Type),
    cardID: String(record.CardID ?? ''),
  };
}

/** A red card is activated by a first transfer to it, not by the activation request. */
export function isRedCard(type: string): boolean {
  return RED_TYPES.has(type);
}

export interface OrderRow {
  key: string;
  words: RowWords;
  pan: string;
  explanation: string;
  steps: Step[];
  address: string | null;
  activation: ActivationCell;
}

export function orderRow(record: CardOrderRecord, index: number): OrderRow {
  return {
    key: String(index),
    words: wordsOf(record),
    pan: text(record.PAN),
    explanation: explanationOf(record),
    steps: stepsOf(record),
    address: addressOf(record),
    activation: activationOf(record),
  };
}
