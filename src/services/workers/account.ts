// Account, card security and one-time codes workers. Each calls its screen back at most once;
// nothing of a request or an answer (PIN, secret code, one-time password, token) is logged.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { resetStackTo } from '@/navigation';
import {
  get,
  isApiFailure,
  orFailure,
  post,
  type ApiFailure,
  type ApiResponse,
} from '@/services/api/client';
import {
  ADD_PACK_ENPOINT,
  CHANGE_CARD_STATUS_ENPOINT,
  CHECK_ACCESS_ENDPOINT,
  CHECK_ONETIMEPASSWORD_ENPOINT,
  GET_AUTHCONTROL_ENDPOINT,
  GET_PIN_ENDPOINT,
  GET_SUBSCRIPTION_ENDPOINT,
  INIT_ONETIMEPASSWORD_ENDPOINT,
  MANAGEEMAILVALIDATION_ENDPOINT,
  MANAGE_ADDRESS_VALIDATION_ENDPOINT,
  SEND_PIN_ENDPOINT,
  SET_AUTHCONTROL_ENDPOINT,
  SET_PIN_ENDPOINT,
  SET_SUBSCRIPTION_ENDPOINT,
  UPDATE_CLIENT_ENDPOINT,
  USER_BY_PACK_ENDPOINT,
} from '@/services/api/endpoints';
import { optionalTextOf, recordOf, type AnswerRecord } from '@/services/workers/answerFields';
import { isEmpty, refreshedUserData } from '@/services/workers/loginAnswers';
import { reply, serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  addPack,
  type AddPackPayload,
  changeCardStatus,
  type ChangeCardStatusPayload,
  checkOneTimePassword,
  type CheckOneTimePasswordPayload,
  getAuthControl,
  type GetAuthControlPayload,
  getClientCards,
  getPhoneNumber,
  getPin,
  type GetPinPayload,
  getSubscription,
  type GetSubscriptionPayload,
  initOneTimePassword,
  type InitOneTimePasswordPayload,
  manageAddressValidationCall,
  type ManageAddressValidationPayload,
  manageEMailValidation,
  type ManageEmailValidationPayload,
  resetNav,
  type ResetNavPayload,
  sendPin,
  type SendPinPayload,
  setAuthControl,
  type SetAuthControlPayload,
  setClientCards,
  setFetchAction,
  setPhoneNumber,
  setPin,
  type SetPinPayload,
  setSubscription,
  setSubscriptionData,
  type SetSubscriptionPayload,
  setUserData,
  updateClient,
  type UpdateClientPayload,
} from '@/state/actions';
import {
  ADDRESS_NOT_VALIDATED,
  ADDRESS_VALIDATED,
  SEND_PIN_FAILED,
  SEND_PIN_REFUSED,
  type AddressValidationOutcome,
} from '@/state/actions/payloads';
import type { RootState } from '@/state/store';
import type {
  AuthControlData,
  BackendId,
  ClientCard,
  ClientCardStatus,
  UserData,
} from '@/state/types';
import { isSuccess, isSuccessAnswer } from '@/utils/backend';
import { toSubscriptionData } from '@/utils/subscription';

/** What `getPin` hands its screen when no PIN answer came. */
export const NO_PIN_DATA = 'NO_DATA';

/** The answer of a card-status change that got no answer, or no answer record. */
export const CARD_STATUS_NOT_CHANGED = { Success: 'false' } as const;

/** Fields of the user record that never leave the device with the consent read. */
type SecretUserField = 'Pass' | 'SaltedPassword' | 'SaltedAnswer' | 'uuid';

/** The status a card takes on the device after a change the back end accepted. */
const LOCAL_STATUS: Readonly<Record<string, ClientCardStatus>> = {
  SUSPENDED: 'SUSPENDED',
  INITIAL: 'ACTIVATED',
  LOST: 'LOST',
  STOLEN: 'STOLEN',
};

const RED_CARD_CONTEXT = 'B_ACCESS';

const selectUser = (state: RootState) => state.user;
const selectUserData = (state: RootState) => state.user.data;
const selectCards = (state: RootState) => state.cards.data;

/** An answer body that is a record with at least one field; none after a failure. */
function answerRecord(result: ApiResponse | ApiFailure | undefined): AnswerRecord | null {
  if (isApiFailure(result)) return null;
  const record = recordOf(result?.data);
  return record && Object.keys(record).length > 0 ? record : null;
}

/** The back end answered and said yes. */
function isAccepted(result: ApiResponse | ApiFailure): boolean {
  return !isApiFailure(result) && isSuccessAnswer(result.data);
}

export function* updateClientFork({
  setUserData,
  callback,
}: UpdateClientPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const updated = isAccepted(
      yield* orFailure('The client update', post(UPDATE_CLIENT_ENDPOINT, setUserData)),
    );
    // The change is made once the back end accepted it, whatever the refresh gives.
    if (updated) yield* call(updateUserInfoFork);
    reply(callback, updated);
  });
}

function* reloadUserRecord(): SagaIterator<void> {
  const { card, data } = yield* select(selectUser);
  // A red card's log-in keeps no secret code: there is nothing to log in again with. Nor is there
  // a session to reload once its token is gone (refused): a screen opened as the stack was reset
  // must not open one behind the landing screen; the holder's next log-in does.
  if (isEmpty(data.Pass) || isEmpty(data.uuid)) return;
  const response = yield* get(CHECK_ACCESS_ENDPOINT, { Login: card, Password: data.Pass });
  const answer = recordOf(response.data);
  if (answer && !isEmpty(optionalTextOf(answer.uuid)))
    yield* put(setUserData(refreshedUserData(answer)));
}

/**
 * Logs in again with the remembered number and code and replaces the record; never routes.
 * Also run inside other workers, which hold the busy flag: it only ever clears it, always at
 * its end, and a failure never reaches the worker that waits for it.
 */
export function* updateUserInfoFork(): SagaIterator<void> {
  try {
    yield* orFailure('The user record refresh', reloadUserRecord());
  } finally {
    yield* put(setFetchAction(false));
  }
}

/** Stores the pack holder's mobile number; silent, and without the busy flag. */
export function* getPhoneNumberFork(packId: BackendId): SagaIterator<void> {
  const pack = encodeURIComponent(String(packId));
  const answer = answerRecord(
    yield* orFailure('The phone number look-up', get(`${USER_BY_PACK_ENDPOINT}?PackID=${pack}`)),
  );
  const clientId = answer?.ClientID;
  const mobile = answer?.Mobile;
  const known = (typeof clientId === 'string' && clientId !== '') || typeof clientId === 'number';
  if (known && typeof mobile === 'string') yield* put(setPhoneNumber(mobile));
}

export function* sendPinFork(payload: SendPinPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const response = yield* orFailure(
      'The PIN re-send',
      post(SEND_PIN_ENDPOINT, { By: 'MOBILEAPP', CardID: payload.currentCard.cardID }),
    );
    if (isApiFailure(response)) {
      reply(payload.callbackFail, SEND_PIN_FAILED);
      return;
    }
    if (isSuccessAnswer(response.data)) reply(payload.callback, response, payload);
    else reply(payload.callbackFail, SEND_PIN_REFUSED);
  });
}

export function* setPinFork({
  setPINData,
  PackID,
  cptTent,
  callback,
  callbackError,
}: SetPinPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    if (!isAccepted(yield* orFailure('The PIN change', post(SET_PIN_ENDPOINT, setPINData)))) {
      reply(callbackError, cptTent);
      return;
    }
    yield* put(getClientCards(PackID));
    reply(callback, cptTent);
  });
}

export function* getPinFnc({ data, callback }: GetPinPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const answer = answerRecord(
      yield* orFailure(
        'The PIN display',
        get(GET_PIN_ENDPOINT, { CardID: data.CardID, SaltedPassword: data.SaltedPassword }),
      ),
    );
    // The screen reads `Success` and `PIN` itself.
    reply(callback, answer ?? NO_PIN_DATA);
  });
}

/** The user record as the consent read sends it: without the secret code and the salted values. */
export function withoutSecrets(user: UserData): Omit<UserData, SecretUserField> {
  const { Pass, SaltedPassword, SaltedAnswer, uuid, ...rest } = user;
  return rest;
}

export function* getSubscriptionFork({
  user,
  callback,
  callbackFail,
}: GetSubscriptionPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const answer = answerRecord(
      yield* orFailure('The consent read', post(GET_SUBSCRIPTION_ENDPOINT, withoutSecrets(user))),
    );
    const statuses = toSubscriptionData(answer?.SubscriptionData);
    if (!answer || !statuses) {
      reply(callbackFail);
      return;
    }
    yield* put(setSubscriptionData(statuses));
    reply(callback, answer);
  });
}

export function* setSubscriptionFork(payload: SetSubscriptionPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure(
      'The consent change',
      post(SET_SUBSCRIPTION_ENDPOINT, payload.subData),
    );
    if (isApiFailure(result)) {
      reply(payload.callbackFail);
      return;
    }
    const answer = answerRecord(result);
    // Only a stored change lifts the consent gate; a refusal keeps the form for another try.
    if (answer && isSuccess(answer.Success)) reply(payload.callback, answer, payload);
    else reply(payload.callbackFail, answer);
  });
}

export function* getAuthControlFork({
  CardID,
  callback,
  callbackFail,
}: GetAuthControlPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const answer = answerRecord(
      yield* orFailure('The card controls read', post(GET_AUTHCONTROL_ENDPOINT, { CardID })),
    );
    if (!answer || !isSuccess(answer.Success)) {
      reply(callbackFail);
      return;
    }
    const controls: AuthControlData = {
      AdultAllowed: isSuccess(answer.AdultAllowed),
      CashAllowed: isSuccess(answer.CashAllowed),
      NFCAllowed: isSuccess(answer.NFCAllowed),
      PurchaseAllowed: isSuccess(answer.PurchaseAllowed),
    };
    reply(callback, controls);
  });
}

export function* setAuthControlFork({
  setAuthControlData,
  callback,
  callbackFail,
}: SetAuthControlPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const answer = answerRecord(
      yield* orFailure(
        'The card controls change',
        post(SET_AUTHCONTROL_ENDPOINT, setAuthControlData),
      ),
    );
    // The screen tells success from failure by the answer's `Success`.
    if (answer) reply(callback, answer);
    else reply(callbackFail);
  });
}

/** The red-card session's one card takes the status the back end has just accepted. */
function* setRedCardStatus(newCardStatus: string): SagaIterator<void> {
  const status = LOCAL_STATUS[newCardStatus];
  const [first, ...others] = yield* select(selectCards);
  if (!first || !status) return;
  const changed: ClientCard = { ...first, status };
  yield* put(setClientCards([changed, ...others]));
}

export function* changeCardStatusFork({
  changeCardStatusData,
  PackID,
  callback,
}: ChangeCardStatusPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    // A silent path: a failure gives no answer, and no alert or navigation.
    const answer = answerRecord(
      yield* orFailure(
        'The card status change',
        post(CHANGE_CARD_STATUS_ENPOINT, changeCardStatusData),
      ),
    );
    if (!answer) {
      reply(callback, { ...CARD_STATUS_NOT_CHANGED });
      return;
    }
    if (isSuccess(answer.Success)) {
      const { ContextType } = yield* select(selectUserData);
      // A red-card session may not reload the pack's cards: its card is updated here.
      if (ContextType === RED_CARD_CONTEXT)
        yield* call(setRedCardStatus, changeCardStatusData.newCardStatus);
      else yield* put(getClientCards(PackID));
    }
    reply(callback, answer);
  });
}

export function* initOneTimePasswordFork({
  InitOTPData,
  callback,
}: InitOneTimePasswordPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const response = yield* orFailure(
      'The one-time password request',
      post(INIT_ONETIMEPASSWORD_ENDPOINT, InitOTPData),
    );
    if (isAccepted(response)) reply(callback, response);
  });
}

export function* checkOneTimePasswordFork({
  checkOTPData,
  callback,
  callbackFail,
  callbackError,
}: CheckOneTimePasswordPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const response = yield* orFailure(
      'The one-time password check',
      post(CHECK_ONETIMEPASSWORD_ENPOINT, checkOTPData),
    );
    if (isApiFailure(response) || !answerRecord(response)) {
      reply(callbackError);
      return;
    }
    reply(isSuccessAnswer(response.data) ? callback : callbackFail, response);
  });
}

export function* addPackFork({
  addPackData,
  callback,
  callbackFail,
}: AddPackPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const response = yield* orFailure('The pack addition', post(ADD_PACK_ENPOINT, addPackData));
    if (isApiFailure(response) || !answerRecord(response)) return;
    reply(isSuccessAnswer(response.data) ? callback : callbackFail, response);
  });
}

export function* manageEMailValidationFork({
  data,
  callback,
}: ManageEmailValidationPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const sent = isAccepted(
      yield* orFailure('The e-mail validation request', post(MANAGEEMAILVALIDATION_ENDPOINT, data)),
    );
    reply(callback, sent);
    if (sent) yield* call(updateUserInfoFork);
  });
}

export function* manageAddressValidation({
  data,
  callback,
}: ManageAddressValidationPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const response = yield* orFailure(
      'The address confirmation',
      post(MANAGE_ADDRESS_VALIDATION_ENDPOINT, data),
    );
    const outcome: AddressValidationOutcome = isAccepted(response)
      ? ADDRESS_VALIDATED
      : ADDRESS_NOT_VALIDATED;
    reply(callback, outcome);
  });
}

export function* resetNavFnc({ route, params }: ResetNavPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    yield* put(resetStackTo([{ name: 'Main' }], route, params));
  });
}

// A second PIN change, card block, code check or pack addition while one runs would reach the
// back end after the first had already changed what it checks (old PIN, card status, spent code):
// the screen would then report a failure for a change that was made. These ignore the repeat, and
// so does the PIN re-send, which would post the PIN to the holder twice. The address confirmation
// is a write like them: one request per press while one is out.
export const accountWorkers: WorkerEntry[] = [
  serve(updateClient, updateClientFork),
  serve(getPhoneNumber, getPhoneNumberFork),
  serve(sendPin, sendPinFork, 'leading'),
  serve(setPin, setPinFork, 'leading'),
  serve(getPin, getPinFnc),
  serve(getSubscription, getSubscriptionFork),
  serve(setSubscription, setSubscriptionFork),
  serve(getAuthControl, getAuthControlFork),
  serve(setAuthControl, setAuthControlFork),
  serve(changeCardStatus, changeCardStatusFork, 'leading'),
  serve(initOneTimePassword, initOneTimePasswordFork),
  serve(checkOneTimePassword, checkOneTimePasswordFork, 'leading'),
  serve(addPack, addPackFork, 'leading'),
  serve(manageEMailValidation, manageEMailValidationFork),
  serve(manageAddressValidationCall, manageAddressValidation, 'leading'),
  serve(resetNav, resetNavFnc),
];
