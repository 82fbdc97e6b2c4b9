import type { OrderData } from '@/navigation';
import type { BackendId } from '@/state/types';

/** The codes of ordered items: `Product` of an order, `OrderPathType` of a catalogue pick. */
export const CARD_ORDER_PRODUCTS = [
  'MASTER_NAMED',
  'MASTER_VIRTUAL',
  'SLAVE_ADDITIONAL',
  'SLAVE_VIRTUAL',
  'MASTER_MCARD',
  'SLAVE_MCARD',
  'MASTER_PHYSICAL',
  'MASTER_PHYSICAL_NAMED',
  'LOST_STOLEN',
  'RENEW',
  'NILO_STRAP',
] as const;

export type CardOrderProduct = (typeof CARD_ORDER_PRODUCTS)[number];

/** A new item as the catalogue offers it, before it is placed on a card. */
export interface OrderItem extends OrderData {
  orderType: CardOrderProduct;
}

/** The item placed on the black card, from which its fee is taken. */
export function placedOn(item: OrderItem, cardID: BackendId): OrderItem {
  return { ...item, cardID };
}
