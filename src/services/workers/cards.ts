// Card list and card services workers. The card list engine fills every card list of the store;
// the services ask for a reload of the user's pack after a change and never wait for it.
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { put, select } from 'typed-redux-saga';

import {
  get,
  isApiFailure,
  post,
  postFormData,
  postSilently,
  type ApiResponse,
  type ApiStep,
} from '@/services/api/client';
import {
  ACTIVATE_CARD_ENDPOINT,
  CARD_ORDER_ENDPOINT,
  CHECK_PUSH_PROVISIONING_STATUS_ENDPOINT,
  GET_CARD_IMAGE_ENDPOINT,
  GET_CARD_ORDER_ENDPOINT,
  GET_CLIENT_CARDS_ENDPOINT,
  GET_GOOGLE_PAY_OTP_ENDPOINT,
  RESET_LIMIT_ENDPOINT,
  SEND_EMAIL_ENDPOINT,
  SET_CARD_LABEL,
  SET_RELOAD_ENDPOINT,
} from '@/services/api/endpoints';
import {
  idOf,
  amountOf,
  isRecord,
  recordsOf,
  textOf,
  type AnswerRecord,
} from '@/services/workers/answerFields';
import { reply, serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  activateCard,
  cardOrder,
  getCardImage,
  getCardOrder,
  getClientCards,
  getWalletSecret,
  rechargeCardByCoupon,
  rechargeCardByVirement,
  resetLimit,
  setAlertMessage,
  setCardLabel,
  setClientAllCards,
  setClientAllCardsUnfiltered,
  setClientCards,
  setClientCardsTransfert,
  setFetchAction,
  setPackList,
  setPushProvisioningStatus,
  setWireResult,
  setWsError,
  updateUserInfo,
  type ActivateCardPayload,
  type CardOrderPayload,
  type GetCardImagePayload,
  type GetCardOrderPayload,
  type GetClientCardsPayload,
  type GetWalletSecretPayload,
  type MailRequest,
  type ResetLimitPayload,
  type SetCardLabelPayload,
} from '@/state/actions';
import { setCardListLoad } from '@/state/actions/session';
import { resetStack } from '@/navigation';
import {
  COUPON_FAILURES_BEFORE_LOCK,
  COUPON_LOCK_SECONDS,
  nowInSeconds,
  sessionGlobals,
} from '@/state/sessionGlobals';
import type { RootState } from '@/state/store';
import type { BackendId, ClientCard, KycLevel } from '@/state/types';
import { isSuccess, isSuccessAnswer } from '@/utils/backend';
import { findBlackCard, isCardLabel, sortCards } from '@/utils/cards';

// Card records

interface CardTypeTexts {
  /** Kind of card in the one-line description of the card pickers. */
  readonly description: string;
  /** Name of a selected-pack card that has no label field. */
  readonly defaultLabel: string;
}

const CARD_TYPE_TEXTS: ReadonlyMap<string, CardTypeTexts> = new Map([
  ['A', { description: 'Carte noire', defaultLabel: 'Carte noire' }],
  ['A_Inactive', { description: 'Carte', defaultLabel: 'Carte Kivano' }],
  ['A_Virtual', { description: 'Carte virtuelle noire', defaultLabel: 'Carte noire' }],
  [
    'A_Main_Virtual',
    { description: 'Carte virtuelle noire principale', defaultLabel: 'Carte noire' },
  ],
  ['A_Wearable', { description: 'Mini-carte noire', defaultLabel: 'Mini-carte noire' }],
  ['B', { description: 'Carte rouge', defaultLabel: 'Carte rouge' }],
  ['B_Inactive', { description: 'Carte', defaultLabel: 'Carte Kivano' }],
  ['B_Virtual', { description: 'Carte virtuelle rouge', defaultLabel: 'Carte rouge' }],
  ['B_Wearable', { description: 'Mini-carte rouge', defaultLabel: 'Mini-carte rouge' }],
]);

const OTHER_TYPE_TEXTS: CardTypeTexts = { description: 'Carte', defaultLabel: 'Carte Kivano' };

/** Black cards beside the main one, left out of the lists offered for transfers. */
const SECONDARY_BLACK_TYPES: ReadonlySet<string> = new Set(['A_Wearable', 'A_Virtual']);

/** Red cards hidden at the lowest identity level in the lists of all packs... */
const RED_TYPES_HIDDEN_ALL_PACKS: ReadonlySet<string> = new Set([
  'B',
  'B_Inactive',
  'B_Virtual',
  'B_Wearable',
]);

/** ...and in the selected pack, where an inactive red card still shows (it can be activated). */
const RED_TYPES_HIDDEN_IN_PACK: ReadonlySet<string> = new Set(['B', 'B_Virtual', 'B_Wearable']);

const LOWEST_KYC: KycLevel = 'KYC_LITE';

function typeTexts(type: string): CardTypeTexts {
  return CARD_TYPE_TEXTS.get(type) ?? OTHER_TYPE_TEXTS;
}

/**
 * One card of the answer of the card list. The selected-pack form adds the identity fields and
 * gives a card without label field its type's default name.
 */
export function toClientCard(element: AnswerRecord, selectedPack: boolean): ClientCard {
  const type = textOf(element.Type);
  const panString = textOf(element.PANString);
  const availableBalance = textOf(element.AvailableBalance);
  const PackID = idOf(element.PackID);
  const texts = typeTexts(type);
  const rawLabel = element.Label;
  let label: string;
  if (selectedPack) label = rawLabel == null ? texts.defaultLabel : textOf(rawLabel);
  else label = textOf(rawLabel);
  const lastPINUpdate = textOf(element.LastPINUpdate);
  const card: ClientCard = {
    availableBalance,
    blockAmount: amountOf(element.BlockAmount),
    dazAmount: amountOf(element.DazAmount),
    label,
    lastPINUpdate: lastPINUpdate.length > 0 ? lastPINUpdate : null,
    panString,
    status: textOf(element.Status),
    dazTrans: textOf(element.DazTrans),
    cardID: idOf(element.CardID),
    expDate: textOf(element.ExpiryDate),
    type,
    PackID,
    displayType: type.includes('Virtual') ? 'Carte virtuelle' : 'Carte physique',
    transactionDescription: `Pack ${String(PackID)} ${texts.description} ${panString.slice(-4)} (solde ${availableBalance}€)`,
  };
  if (!selectedPack) return card;
  const { IDChecked, UnderRenewal } = element;
  card.IDChecked = IDChecked === 'true';
  card.CanDoKyc = typeof IDChecked !== 'string';
  if (typeof UnderRenewal === 'string' || UnderRenewal === null) card.UnderRenewal = UnderRenewal;
  return card;
}

function withoutTypes(cards: readonly ClientCard[], types: ReadonlySet<string>): ClientCard[] {
  return cards.filter((card) => !types.has(card.type));
}

/** The client's packs in order of first appearance, the requested one first when held. */
export function packListOf(cards: readonly ClientCard[], requested: BackendId): BackendId[] {
  const seen = new Set<string>();
  const packs: BackendId[] = [];
  for (const { PackID } of cards) {
    const key = String(PackID);
    if (key.length === 0 || seen.has(key)) continue;
    seen.add(key);
    packs.push(PackID);
  }
  const at = packs.findIndex((pack) => String(pack) === String(requested));
  const chosen = packs[at];
  if (at > 0 && chosen !== undefined) {
    packs.splice(at, 1);
    packs.unshift(chosen);
  }
  return packs;
}

class MalformedAnswer extends Error {
  override readonly name = 'MalformedAnswer';
}

function cardsOfAnswer(answer: unknown, selectedPack: boolean): ClientCard[] {
  const elements = recordsOf(answer);
  if (!elements) throw new MalformedAnswer('The card list answer is no list');
  return sortCards(elements.map((element) => toClientCard(element, selectedPack)));
}

const selectUserData = (state: RootState) => state.user.data;
const selectPackCards = (state: RootState) => state.cards.data;
const selectWsError = (state: RootState) => state.api.wsError;

/** The wallet name the back end knows; browsers have no wallet and ask as Android does. */
function walletPlatform(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Asks for a reload of the cards of the user's pack, without waiting for it. */
function* reloadUserPack() {
  const { packID } = yield* select(selectUserData);
  yield* put(getClientCards(packID ?? ''));
}

// Card list engine

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs a request to its end and hands back its outcome instead of raising it. */
function* settle<T>(request: () => ApiStep<T>): SagaIterator<Settled<T>> {
  try {
    const value: T = yield* request();
    return { ok: true, value } as Settled<T>;
  } catch (error) {
    return { ok: false, error } as Settled<T>;
  }
}

function valueOf<T>(outcome: Settled<T>): T {
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

const settleResponse = settle<ApiResponse<unknown>>;

const NOT_ASKED: Settled<ApiResponse<unknown>> = { ok: false, error: null };

function* loadCards(payload: GetClientCardsPayload) {
  const requested: BackendId = payload === '' ? 0 : payload;
  const user = yield* select(selectUserData);
  const { SaltedPassword } = user;
  const lowestLevel = user.kyc === LOWEST_KYC;
  const onePackToo = Number(requested) !== 0;

  // The three requests need nothing of each other's answers: they go out together, and their
  // answers are written in the engine's order, a failure ending the run where it stands.
  const outcomes = (yield all([
    call(settleResponse, () =>
      get<unknown>(GET_CLIENT_CARDS_ENDPOINT, { allPack: 'true', SaltedPassword }),
    ),
    onePackToo
      ? call(settleResponse, () =>
          get<unknown>(GET_CLIENT_CARDS_ENDPOINT, {
            PackID: requested,
            allPack: 'false',
            SaltedPassword,
          }),
        )
      : call(() => NOT_ASKED),
    onePackToo
      ? call(settleResponse, () =>
          post<unknown>(CHECK_PUSH_PROVISIONING_STATUS_ENDPOINT, { platform: walletPlatform() }),
        )
      : call(() => NOT_ASKED),
  ])) as Settled<ApiResponse<unknown>>[];

  const [allPacksOutcome = NOT_ASKED, onePackOutcome = NOT_ASKED, walletOutcome = NOT_ASKED] =
    outcomes;
  const allPacks = valueOf(allPacksOutcome);
  const allCards = cardsOfAnswer(allPacks.data, false);
  // Taken before the identity filter: a pack of red cards only is still listed.
  yield* put(setPackList(packListOf(allCards, requested)));
  const unfiltered = lowestLevel ? withoutTypes(allCards, RED_TYPES_HIDDEN_ALL_PACKS) : allCards;
  yield* put(setClientAllCardsUnfiltered(unfiltered));
  yield* put(setClientAllCards(withoutTypes(unfiltered, SECONDARY_BLACK_TYPES)));

  if (!onePackToo) return;

  const onePack = valueOf(onePackOutcome);
  const sorted = cardsOfAnswer(onePack.data, true);
  const packCards = lowestLevel ? withoutTypes(sorted, RED_TYPES_HIDDEN_IN_PACK) : sorted;
  yield* put(setClientCardsTransfert(withoutTypes(packCards, SECONDARY_BLACK_TYPES)));
  yield* put(setClientCards(packCards));

  const wallet = valueOf(walletOutcome);
  const status = isRecord(wallet.data) ? wallet.data.pushProvisioningStatusV2 : undefined;
  yield* put(setPushProvisioningStatus(status ?? null));
}

export function* clientCards(payload: GetClientCardsPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    yield* put(setCardListLoad('loading'));
    try {
      yield* loadCards(payload);
    } catch {
      // The lists written so far stay; the client has shown its alert. No card data in the log.
      console.warn('Card list load failed');
    }
    // Not reached by a cancelled run: the newer run, or the log-out, says where the list stands.
    yield* put(setCardListLoad('ended'));
  });
}

// Top-up by code

export const COUPON_SUCCESS_ALERT = {
  alertTitle: 'RECHARGE KIVANO CRÉDITÉE',
  message: 'Votre recharge Kivano a bien été\ncréditée sur votre carte noire.',
  success: true,
} as const;

function hasAmount(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { Amount } = answer;
  if (typeof Amount === 'string') return Amount.length > 0;
  return typeof Amount === 'number' && Amount !== 0;
}

/** Counts a failure in the top-up screen's attempt state and clears the typed code. */
function recordCouponAttempt(failed: boolean): void {
  const screen = sessionGlobals.rechargeCouponScreen;
  if (!screen) return;
  if (!failed) {
    screen.setValues({ password: '' });
    return;
  }
  const nbFailCoupon = screen.getValues().nbFailCoupon + 1;
  screen.setValues(
    nbFailCoupon > COUPON_FAILURES_BEFORE_LOCK
      ? { nbFailCoupon, tsBlocage: nowInSeconds() + COUPON_LOCK_SECONDS, password: '' }
      : { nbFailCoupon, password: '' },
  );
}

export function* rechargeCoupon(payload: string): SagaIterator<void> {
  yield* withBusy(function* () {
    let failed = false;
    try {
      const blackCard = findBlackCard(yield* select(selectPackCards));
      if (!blackCard) {
        failed = true;
      } else {
        const answer = yield* post<unknown>(SET_RELOAD_ENDPOINT, {
          CardID: blackCard.cardID,
          ReloadCode: payload,
        });
        if (hasAmount(answer.data)) {
          yield* put(setAlertMessage(COUPON_SUCCESS_ALERT));
          yield* put(resetStack([{ name: 'Main' }, { name: 'BlackCard' }]));
          yield* reloadUserPack();
        }
      }
    } catch {
      failed = true;
    }
    recordCouponAttempt(failed);
  });
}

// Mail request

const CONTACT_FORM_LABEL = 'MODULE_CONTACT';

function emailLabelOf(form: MailRequest): string {
  const values: unknown[] = typeof form.getAll === 'function' ? form.getAll('EmailLabel') : [];
  return textOf(values[0]);
}

export function* rechargeVirement(payload: MailRequest): SagaIterator<void> {
  yield* put(setFetchAction(true));
  // After a contact-form mail the record refresh takes the busy flag over and clears it.
  let handedOver = false;
  try {
    let sent = false;
    try {
      const answer = yield* postFormData<unknown>(SEND_EMAIL_ENDPOINT, payload);
      sent = isSuccessAnswer(answer.data);
    } catch {
      sent = false;
    }
    yield* put(setWireResult(sent));
    if (emailLabelOf(payload) === CONTACT_FORM_LABEL) {
      yield* put(updateUserInfo());
      handedOver = true;
    }
  } finally {
    if (!handedOver) yield* put(setFetchAction(false));
  }
}

// Card services

export function* getCardImageAction(payload: GetCardImagePayload): SagaIterator<void> {
  yield* withBusy(function* () {
    let outcome: unknown;
    try {
      const { SaltedPassword } = yield* select(selectUserData);
      const answer = yield* post<unknown>(GET_CARD_IMAGE_ENDPOINT, {
        CardID: payload.CardID,
        ClientID: payload.ClientID,
        SaltedPassword,
      });
      outcome = isRecord(answer.data) ? answer.data : { Success: false };
    } catch {
      outcome = { Success: false };
    }
    payload.callback(outcome);
  });
}

export function* cardOrderAction(payload: CardOrderPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    // The failure answer carries the fault of this order, never an older one.
    yield* put(setWsError({}));
    let outcome: unknown;
    try {
      const { AdditionalData, CardId, Fee, Product } = payload;
      const answer = yield* post<unknown>(CARD_ORDER_ENDPOINT, {
        AdditionalData,
        CardId,
        Fee,
        Product,
      });
      if (!isRecord(answer.data)) throw new MalformedAnswer('The card order answer is no record');
      if (isSuccess(answer.data.Success)) yield* reloadUserPack();
      outcome = answer.data;
    } catch {
      outcome = { Success: false, wsError: yield* select(selectWsError) };
    }
    payload.callback(outcome);
  });
}

export function* resetLimitAction(payload: ResetLimitPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    let outcome: unknown;
    try {
      const answer = yield* post<unknown>(RESET_LIMIT_ENDPOINT, payload.data);
      // As sent, also when absent: the screens compare it with "true".
      outcome = isRecord(answer.data) ? answer.data.Success : undefined;
    } catch {
      outcome = 'false';
    }
    payload.callback(outcome);
  });
}

export function* activateCardAction(payload: ActivateCardPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    let outcome: unknown;
    try {
      const answer = yield* post<unknown>(ACTIVATE_CARD_ENDPOINT, payload.activateCardData);
      if (!isRecord(answer.data)) throw new MalformedAnswer('The activation answer is no record');
      if (isSuccess(answer.data.Success)) yield* put(getClientCards(payload.PackID));
      outcome = answer.data;
    } catch {
      outcome = { Success: 'false' };
    }
    payload.callback(outcome);
  });
}

export function* getCardOrderAction(payload: GetCardOrderPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    // The order history sends no body; other callers may give one.
    const body = 'data' in payload ? payload.data : undefined;
    let orders: unknown = null;
    try {
      const answer = yield* post<unknown>(GET_CARD_ORDER_ENDPOINT, body);
      const { CardOrders } = isRecord(answer.data) ? answer.data : {};
      // Without records there is nothing to list: counted as no order.
      if (isRecord(CardOrders) && CardOrders.CardOrderData != null) orders = answer.data;
    } catch {
      orders = null;
    }
    if (orders === null) payload.callback(null, false);
    else payload.callback(orders, true);
  });
}

export function* setCardLabelAction(payload: SetCardLabelPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    let renamed = false;
    try {
      // A label outside the card label rule is never sent: the back end would store it as is.
      const { Label } = payload.data;
      if (Label === '' || !isCardLabel(Label)) throw new MalformedAnswer('Not a card label');
      const answer = yield* post<unknown>(SET_CARD_LABEL, payload.data);
      yield* reloadUserPack();
      // A refusal is no rename: the screen must not announce one.
      renamed = isSuccessAnswer(answer.data);
    } catch {
      renamed = false;
    }
    payload.callback(renamed);
  });
}

/**
 * The card's one-time secret for the phone's wallet: no busy flag and no alert, since the dashboard
 * checks its cards in the background; the check tells a missing secret itself.
 */
export function* walletSecretAction({
  cardID,
  callback,
}: GetWalletSecretPayload): SagaIterator<void> {
  const answer = yield* postSilently(GET_GOOGLE_PAY_OTP_ENDPOINT, { cardID });
  const token = isApiFailure(answer) || !isRecord(answer.data) ? null : answer.data.token;
  reply(callback, typeof token === 'string' && token !== '' ? token : null);
}

export const cardWorkers: WorkerEntry[] = [
  serve(getClientCards, clientCards),
  // Money moves, orders and card changes: a second tap while one runs is ignored, so nothing is
  // sent twice (a cancelled run's request would still reach the back end).
  serve(rechargeCardByCoupon, rechargeCoupon, 'leading'),
  serve(rechargeCardByVirement, rechargeVirement),
  serve(getCardImage, getCardImageAction),
  serve(cardOrder, cardOrderAction, 'leading'),
  serve(resetLimit, resetLimitAction, 'leading'),
  serve(activateCard, activateCardAction, 'leading'),
  serve(getCardOrder, getCardOrderAction),
  serve(setCardLabel, setCardLabelAction, 'leading'),
  // Several cards are checked at once: each request waits for its own secret.
  serve(getWalletSecret, walletSecretAction, 'every'),
];
