/*
 * Builds two tables of card action creators, one for values to store and one for work to request.
 * Each key becomes the dispatched type, so renaming a key changes what handlers must match, while
 * the text is only a label on the creator. Payload types exist for the compiler alone; nothing is
 * checked at run time.
 */
import { described, declareActions } from '@/state/actions/declare';
import type {
  ActivateCardPayload,
  CardOrderPayload,
  GetCardImagePayload,
  GetCardOrderPayload,
  GetClientCardsPayload,
  GetWalletSecretPayload,
  MailRequest,
  ResetLimitPayload,
  SetCardLabelPayload,
} from '@/state/actions/payloads';
import type { CardOrderRecord, ClientCard } from '@/state/types';

/**
 * setCardOrderData admits false and null beside an array, so a reader must rule both out before
 * iterating.
 */
export const cardsSetters = declareActions({
  setClientCards: described<ClientCard[]>('Set Client Cards'),
  setClientAllCards: described<ClientCard[]>('Set Client AllCards'),
  setClientAllCardsUnfiltered: described<ClientCard[]>('Set Client AllCards Unfiltered'),
  setClientCardsTransfert: described<ClientCard[]>('Set Client Cards Transfert'),
  setCardIndex: described<number>('Set Card Index'),
  setCardOrderData: described<CardOrderRecord[] | false | null>('Set Card Order Data'),
});

/**
 * setCardLabel is a request despite its prefix: its payload carries a callback.
 */
export const cardsRequests = declareActions({
  getClientCards: described<GetClientCardsPayload>('Get Client Cards'),
  /** The 12-digit top-up code. */
  rechargeCardByCoupon: described<string>('Recharge Card By Coupon'),
  rechargeCardByVirement: described<MailRequest>('Recharge Card By Virement'),
  getCardImage: described<GetCardImagePayload>('Get Card Image'),
  cardOrder: described<CardOrderPayload>('Card Order'),
  resetLimit: described<ResetLimitPayload>('Reset Limit'),
  activateCard: described<ActivateCardPayload>('Activate Card'),
  getCardOrder: described<GetCardOrderPayload>('Get Card Order'),
  setCardLabel: described<SetCardLabelPayload>('Set Card Label'),
  getWalletSecret: described<GetWalletSecretPayload>('Get Wallet Secret'),
});
