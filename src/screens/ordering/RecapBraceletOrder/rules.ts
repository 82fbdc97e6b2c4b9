import type { BraceletEntry } from '@/navigation';
import {
  MAX_PER_COLOUR,
  STRAP_COLOURS,
  isOrderableCount,
  strapsPrice,
} from '@/screens/ordering/straps';
import type { BackendId } from '@/state/types';
import { isInsufficientFundsFault, isSuccessAnswer } from '@/utils/backend';

export interface StrapBasket {
  braceletData: readonly BraceletEntry[];
  totalQuantity: number;
}

function isCount(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/**
 * The basket handed over by the basket screen, when it can be ordered as it stands: the eight
 * colours in their order, whole counts within bounds, and a total they add up to that is even
 * and at least 2. Anything else is no order, rather than an order of other straps than shown.
 */
export function handedBasket(orderData: unknown, totalQuantity: unknown): StrapBasket | null {
  if (!Array.isArray(orderData) || orderData.length !== STRAP_COLOURS.length) return null;
  const braceletData: BraceletEntry[] = [];
  for (const [index, entry] of (orderData as unknown[]).entries()) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { color, image, quantity, quantityField } = entry as Partial<BraceletEntry>;
    const expected = STRAP_COLOURS[index]?.color;
    if (color !== expected || expected === undefined || !isCount(quantity, MAX_PER_COLOUR)) {
      return null;
    }
    braceletData.push({
      color: expected,
      image: typeof image === 'string' ? image : '',
      quantity,
      quantityField: isCount(quantityField, MAX_PER_COLOUR) ? quantityField : 0,
    });
  }
  const sum = braceletData.reduce((total, entry) => total + entry.quantity, 0);
  if (sum !== totalQuantity || !isOrderableCount(sum)) return null;
  return { braceletData, totalQuantity: sum };
}

/** The order's description: "strap:Noirs:2;Blancs:0;…;Jaunes:0", every colour in order. */
export function strapOrderDescription(braceletData: readonly BraceletEntry[]): string {
  const entries = STRAP_COLOURS.map(
    ({ label }, index) => `${label}:${braceletData[index]?.quantity ?? 0}`,
  );
  return `strap:${entries.join(';')}`;
}

/** The order's fields, in the order sent; the fee is 2.5 € a strap. */
export function strapOrderRequest({ braceletData, totalQuantity }: StrapBasket, cardID: BackendId) {
  return {
    AdditionalData: strapOrderDescription(braceletData),
    CardId: cardID,
    Fee: strapsPrice(totalQuantity),
    Product: 'NILO_STRAP',
  };
}

export type OrderOutcome = 'ordered' | 'insufficientFunds' | 'failed';

/**
 * What an order's answer leads to: the thanks on a success (true or "true"); the top-up view on
 * this order's fault of a balance too low, whole or stripped of its head code; else a failure.
 */
export function orderOutcome(answer: unknown): OrderOutcome {
  if (isSuccessAnswer(answer)) return 'ordered';
  const wsError =
    typeof answer === 'object' && answer !== null
      ? (answer as { wsError?: unknown }).wsError
      : undefined;
  const faultstring =
    typeof wsError === 'object' && wsError !== null
      ? (wsError as { faultstring?: unknown }).faultstring
      : undefined;
  return isInsufficientFundsFault(faultstring) ? 'insufficientFunds' : 'failed';
}
