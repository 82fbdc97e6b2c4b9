import type { OrderData } from '@/navigation';
import type { OrderPictureKind } from '@/screens/ordering/OrderPicture';
import { cardOrderTexts as texts } from '@/screens/ordering/CardOrder/texts';
import type { BackendId, ClientCard } from '@/state/types';

/** The item of the checkout: a new item, or the replacement of a card of the list. */
export interface CheckoutItem {
  renew: boolean;
  type: string;
  orderType: string;
  /** The replaced card's status. */
  status?: string;
  AdditionalData?: unknown;
  cardID?: BackendId;
  pan?: string;
  expDate?: string;
}

/** A replacement takes the current card; any other road its `orderData`. */
export function checkoutItem(
  renew: boolean | undefined,
  orderData: OrderData | undefined,
  current: ClientCard | undefined,
): CheckoutItem | null {
  if (renew === true) {
    if (!current) return null;
    return {
      renew: true,
      type: current.type,
      orderType: replacementProduct(current.status),
      status: current.status,
      cardID: current.cardID,
    };
  }
  if (!orderData) return null;
  return { ...orderData, renew: false };
}

/** A lost or stolen card is replaced, an expired one renewed. */
function replacementProduct(status: string): 'LOST_STOLEN' | 'RENEW' {
  return status === 'LOST' || status === 'STOLEN' ? 'LOST_STOLEN' : 'RENEW';
}

const BLACK_CARDS: ReadonlySet<string> = new Set([
  'A',
  'A_Inactive',
  'A_NAMED',
  'A_Main_Virtual',
  'A_Virtual',
]);
const RED_CARDS: ReadonlySet<string> = new Set(['B', 'B_Virtual']);
const VIRTUAL: ReadonlySet<string> = new Set(['A_Virtual', 'B_Virtual']);
const WEARABLE: ReadonlySet<string> = new Set(['A_Wearable', 'B_Wearable']);
const CONVERSIONS: ReadonlySet<string> = new Set(['MASTER_PHYSICAL', 'MASTER_PHYSICAL_NAMED']);

/** "Récapitulatif de commande de la carte noire " and the like. */
export function titleOf({ type, renew }: CheckoutItem): string {
  const [kind, colour] = BLACK_CARDS.has(type)
    ? ['carte', 'noire']
    : RED_CARDS.has(type)
      ? ['carte', 'rouge']
      : type === 'A_Wearable'
        ? ['mini-carte', 'noire']
        : ['mini-carte', 'rouge'];
  return `${texts.titleStart}${kind} ${colour} ${renew ? texts.replacement : ''}`;
}

const PICTURES: readonly [(item: CheckoutItem) => boolean, OrderPictureKind][] = [
  [({ orderType }) => CONVERSIONS.has(orderType), 'conversion'],
  [({ type }) => type === 'A' || type === 'A_Inactive', 'blackCard'],
  [({ type }) => type === 'A_NAMED', 'namedBlackCard'],
  [({ type }) => type === 'A_Virtual' || type === 'A_Main_Virtual', 'blackVirtualCard'],
  [({ type }) => type === 'B', 'redCard'],
  [({ type }) => type === 'B_Virtual', 'redVirtualCard'],
  [({ type }) => type === 'A_Wearable', 'whiteWristband'],
];

export function pictureOf(item: CheckoutItem): OrderPictureKind {
  return PICTURES.find(([matches]) => matches(item))?.[1] ?? 'redWristbandMiniCard';
}

/**
 * What the item costs in euros: shown, quoted in the notice and sent as `Fee` alike, so the
 * holder is never charged another amount than the one read. A main virtual card is replaced as
 * the virtual card it is, for 1 €.
 */
export function amountOf({ renew, type }: CheckoutItem): number {
  if (renew) return VIRTUAL.has(type) || type === 'A_Main_Virtual' ? 1 : 10;
  if (VIRTUAL.has(type)) return 0;
  return WEARABLE.has(type) ? 20 : 10;
}

export function amountText(amount: number): string {
  return `${amount}${texts.euro}`;
}

/** The debit notice; free items have none. */
export function noticeOf(amount: number): string | null {
  return amount > 0 ? `${texts.noticeStart}${amount}${texts.noticeEnd}` : null;
}

/** Virtual cards are not delivered: no address to confirm (a main virtual card's replacement too). */
export function hasAddressBlock({ type, orderType }: CheckoutItem): boolean {
  if (VIRTUAL.has(type)) return false;
  return type !== 'A_Main_Virtual' || CONVERSIONS.has(orderType);
}

const PRINTED_NAME_LENGTH = 27;

/** The name embossed on the card: whole when it fits, else initial, full stop and last name. */
export function embossedName(firstName: string, name: string): string {
  const whole = `${firstName} ${name}`;
  if (whole.length <= PRINTED_NAME_LENGTH) return whole;
  return `${firstName.slice(0, 1)}.${name}`.slice(0, PRINTED_NAME_LENGTH);
}

/** "2029-06-30" reads "06/29". */
export function expiryPreview(expDate: string | undefined): string {
  const [year = '', month = ''] = (expDate ?? '').split('-');
  return `${month}/${year.slice(-2)}`;
}

/** The order request's fields, in the order sent. */
export function orderRequest(item: CheckoutItem, orderType: string) {
  return {
    AdditionalData: typeof item.AdditionalData === 'string' ? item.AdditionalData : '',
    CardId: item.cardID ?? '',
    Fee: amountOf(item),
    Product: orderType,
  };
}
