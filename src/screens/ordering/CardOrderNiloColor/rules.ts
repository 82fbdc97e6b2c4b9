import type { OrderData } from '@/navigation';
import { colourCode, type WristbandVariant } from '@/screens/ordering/CardOrderNiloColor/variants';
import type { OrderItem } from '@/screens/ordering/products';

const MINI_CARDS = {
  A_Wearable: 'MASTER_MCARD',
  B_Wearable: 'SLAVE_MCARD',
} as const;

/** The mini-card picked in the catalogue; anything else is no mini-card to dress. */
export function miniCardOf(orderData: OrderData | undefined): OrderItem | null {
  if (!orderData || !Object.hasOwn(MINI_CARDS, orderData.type)) return null;
  const orderType = MINI_CARDS[orderData.type as keyof typeof MINI_CARDS];
  return orderData.orderType === orderType ? { type: orderData.type, orderType, fee: 20 } : null;
}

/** The item handed to the checkout: the mini-card in its colours, 20 € whatever came in. */
export function dressedItem(mini: OrderItem, variant: WristbandVariant): OrderItem {
  return {
    type: mini.type,
    orderType: mini.orderType,
    fee: 20,
    AdditionalData: colourCode(variant),
  };
}
