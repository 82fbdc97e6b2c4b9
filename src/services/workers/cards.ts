// Card list and card services workers.
import type { SagaIterator } from 'redux-saga';

import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  activateCard,
  cardOrder,
  getCardImage,
  getCardOrder,
  getClientCards,
  rechargeCardByCoupon,
  rechargeCardByVirement,
  resetLimit,
  setCardLabel,
  type ActivateCardPayload,
  type CardOrderPayload,
  type GetCardImagePayload,
  type GetCardOrderPayload,
  type GetClientCardsPayload,
  type MailRequest,
  type ResetLimitPayload,
  type SetCardLabelPayload,
} from '@/state/actions';

// Not served yet: each worker only sets and clears the busy flag.

export function* clientCards(payload: GetClientCardsPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* rechargeCoupon(payload: string): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* rechargeVirement(payload: MailRequest): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getCardImageAction(payload: GetCardImagePayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* cardOrderAction(payload: CardOrderPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* resetLimitAction(payload: ResetLimitPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* activateCardAction(payload: ActivateCardPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getCardOrderAction(payload: GetCardOrderPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* setCardLabelAction(payload: SetCardLabelPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export const cardWorkers: WorkerEntry[] = [
  serve(getClientCards, clientCards),
  serve(rechargeCardByCoupon, rechargeCoupon),
  serve(rechargeCardByVirement, rechargeVirement),
  serve(getCardImage, getCardImageAction),
  serve(cardOrder, cardOrderAction),
  serve(resetLimit, resetLimitAction),
  serve(activateCard, activateCardAction),
  serve(getCardOrder, getCardOrderAction),
  serve(setCardLabel, setCardLabelAction),
];
