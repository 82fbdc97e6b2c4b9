import type { BraceletEntry } from '@/navigation';
import { MAX_PER_COLOUR, STRAP_COLOURS } from '@/screens/ordering/straps';

/** The basket: the eight colours in their fixed order, and the straps they hold in all. */
export interface Basket {
  braceletData: readonly BraceletEntry[];
  /** Kept by each add and remove, as the sum of the quantities. */
  totalQuantity: number;
}

export type BasketAction =
  { type: 'counter'; index: number; step: '+' | '-' } | { type: 'add' | 'remove'; index: number };

export function freshBasket(): Basket {
  return {
    braceletData: STRAP_COLOURS.map(({ color, image }) => ({
      color,
      image,
      quantity: 0,
      quantityField: 0,
    })),
    totalQuantity: 0,
  };
}

/** The counter may go up while the colour and its counter stay under the maximum. */
export function canIncrease({ quantity, quantityField }: BraceletEntry): boolean {
  return quantity + quantityField < MAX_PER_COLOUR;
}

/** "AJOUTER" adds the counter's amount when there is one and it keeps the colour in bounds. */
export function canAdd({ quantity, quantityField }: BraceletEntry): boolean {
  return quantityField >= 1 && quantity + quantityField <= MAX_PER_COLOUR;
}

function withEntry(basket: Basket, index: number, entry: BraceletEntry, totalQuantity: number) {
  const braceletData = basket.braceletData.map((old, at) => (at === index ? entry : old));
  return { braceletData, totalQuantity };
}

/**
 * The basket's operations. A move the buttons would not allow (the counter past the maximum,
 * an add above it) leaves the basket as it is, so that a quick second tap cannot slip through.
 */
export function basketReducer(basket: Basket, action: BasketAction): Basket {
  const entry = basket.braceletData[action.index];
  if (!entry) return basket;
  switch (action.type) {
    case 'counter': {
      if (action.step === '+' && canIncrease(entry)) {
        return withEntry(
          basket,
          action.index,
          { ...entry, quantityField: entry.quantityField + 1 },
          basket.totalQuantity,
        );
      }
      if (action.step === '-' && entry.quantityField > 0) {
        return withEntry(
          basket,
          action.index,
          { ...entry, quantityField: entry.quantityField - 1 },
          basket.totalQuantity,
        );
      }
      return basket;
    }
    case 'add':
      // The counter keeps its amount: another "AJOUTER" adds it again.
      if (!canAdd(entry)) return basket;
      return withEntry(
        basket,
        action.index,
        { ...entry, quantity: entry.quantity + entry.quantityField },
        basket.totalQuantity + entry.quantityField,
      );
    case 'remove':
      if (entry.quantity === 0) return basket;
      return withEntry(
        basket,
        action.index,
        { ...entry, quantity: 0 },
        basket.totalQuantity - entry.quantity,
      );
    default:
      return basket;
  }
}
