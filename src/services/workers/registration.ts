// Registration and identity workers: card checks, creation or completion of the client with its
// sanctions screening, the theme, the identity-document photos, the plan path change, the live
// identity check and the letters and SMS the back end sends. Nothing of a request or an answer
// (card number, verification code, secret code, token) is ever logged.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { OUTCOME_PAGES } from '@/constants/outcomePages';
import { checkboxArr, DEFAULT_THEMATIC } from '@/constants/lists/thematics';
import { pushRoute, type StackEntry } from '@/navigation';
import {
  get,
  isApiFailure,
  orFailure,
  post,
  postFormData,
  postSilently,
  toldByClient,
} from '@/services/api/client';
import {
  CDDS_ENDPOINT,
  CHECK_PAN_ENDPOINT,
  CREATE_CLIENT_ENDPOINT,
  GET_KYC_LINK_ENDPOINT,
  KYC_CHECK_ENDPOINT,
  KYC_SERVICE_ENDPOINT,
  SEND_MAIL_CODE_ENDPOINT,
  SEND_SMS_ENDPOINT,
  SET_CIENT_ENDPOINT,
  SET_THEMATIC_ENDPOINT,
  UPDATE_CLIENT_ENDPOINT,
} from '@/services/api/endpoints';
import { updateUserInfoFork } from '@/services/workers/account';
import {
  firstRecordOf,
  isEmptyAnswer,
  isRecord,
  optionalTextOf,
  type AnswerRecord,
} from '@/services/workers/answerFields';
import { cardCheckUserData, fullUserData } from '@/services/workers/loginAnswers';
import { reply, serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  checkCVVBis,
  createUser,
  getClientCards,
  getKycLink,
  kycCheck,
  onAddClient,
  onCheckCDDS,
  onCheckPan,
  sendMailCode,
  sendPhoto,
  sendSms,
  setAlertMessage,
  setCard,
  setCheckPanInfo,
  setClient,
  setKYCCheckStatus,
  setPathType,
  setPurchaseByCode,
  setThematic,
  setUserData,
  updatePathType,
  type CheckCvvPayload,
  type CreateUserPayload,
  type GetKycLinkPayload,
  type KycCheckPayload,
  type OnAddClientPayload,
  type OnCheckCddsPayload,
  type OnCheckPanPayload,
  type SendMailCodePayload,
  type SendPhotoPayload,
  type SendSmsPayload,
  type SetClientPayload,
  type SetThematicPayload,
} from '@/state/actions';
import { readOptionalPathType, readPathType } from '@/state/plan';
import type { RootState } from '@/state/store';
import type { ClientRecord, KycLevel, PathType, UserData } from '@/state/types';
import { isSuccess, isSuccessAnswer } from '@/utils/backend';
import { isPlaceholderName } from '@/utils/placeholderClient';

export const REGISTRATION_TEXTS = {
  cardAlreadyActive: 'Cette carte est déjà active. Veuillez en utiliser un autre !',
  /** Also told when a check got an answer the app cannot use. */
  tryLater: "Une erreur c'est produite. Veuillez réessayer plus tard !",
} as const;

/** What the identity-check callbacks receive when there is nothing to show. */
export const NO_URL = 'NO_URL';
export const NO_DATA = 'NO_DATA';

/** Document statuses that send the holder to the visual check page with the status kept. */
const REVIEW_STATUSES: ReadonlySet<string> = new Set(['ERROR', 'WARNING']);

const selectUser = (state: RootState) => state.user;

/** "OK" alone, or a record whose `status` is one of the document statuses. */
function documentStatus(data: unknown): string | undefined {
  if (data === 'OK') return 'OK';
  return isRecord(data) ? optionalTextOf(data.status) : undefined;
}

// Card checks

export function* onCheckPanFork(payload: OnCheckPanPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const isRedKyc = typeof payload.redKyc === 'string';
    // Card checks are silent: any failure comes back as no answer.
    const response = yield* orFailure(
      'The card check',
      post(CHECK_PAN_ENDPOINT, payload.checkPanData),
    );
    if (!response || isApiFailure(response)) {
      reply(payload.callbackFail);
      return;
    }
    // Stored before the screen hears of it, so that what it dispatches next finds them; the card
    // checked is kept after any answer, the answer only when it is a record.
    if (!isRedKyc) yield* put(setCard(payload.checkPanData.Number));
    const answer = response.data;
    if (!isRecord(answer)) {
      if (!isRedKyc) yield* put(setAlertMessage({ message: REGISTRATION_TEXTS.tryLater }));
      reply(payload.callbackFail);
      return;
    }
    yield* put(setCheckPanInfo(answer));
    // The red card's holder check reads the answer only: the logged-in holder's record stays.
    if (isRedKyc) {
      reply(payload.callback, answer);
      return;
    }

    if (optionalTextOf(answer.ClientID) === '0') {
      yield* put(setUserData(cardCheckUserData(answer)));
      reply(payload.callback, response);
    } else if (isPlaceholderName(answer.FirstName)) {
      yield* put(setPurchaseByCode(true));
      yield* put(setUserData(cardCheckUserData(answer)));
      reply(payload.callback, response);
    } else {
      const message =
        typeof answer.Type === 'string'
          ? REGISTRATION_TEXTS.cardAlreadyActive
          : REGISTRATION_TEXTS.tryLater;
      yield* put(setAlertMessage({ message }));
      reply(payload.callbackFail);
    }
  });
}

/** The check names the card's own pack: the code matched the card. */
function confirmsCard(answer: unknown, packId: CheckCvvPayload['checkPanData']['PackID']): boolean {
  const record = isRecord(answer) ? answer : firstRecordOf(answer);
  return (
    record !== null &&
    record.Success !== 'false' &&
    record.PackID !== undefined &&
    String(record.PackID) === String(packId)
  );
}

/**
 * The card verification code: passed only on an answer that confirms the card. Anything else,
 * a lost connection included, calls `callbackFail`: the card check is silent, so the holder stays
 * on the form with what was typed, under the failed-check dialog.
 */
export function* checkCVVFNC(payload: CheckCvvPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const answer = yield* postSilently(CHECK_PAN_ENDPOINT, payload.checkPanData);
    if (!isApiFailure(answer) && confirmsCard(answer.data, payload.checkPanData.PackID)) {
      reply(payload.callback);
    } else reply(payload.callbackFail);
  });
}

/** Routes a checked card of a new holder to the plan choice; no request. */
export function* onAddClientFork(payload: OnAddClientPayload): SagaIterator<void> {
  const { data, registrationType, routingData } = payload;
  const isNewCard = optionalTextOf(data.ClientID) === '0';
  const isPlaceholder = !isNewCard && isPlaceholderName(data.FirstName);
  if (isNewCard || isPlaceholder) {
    if (isPlaceholder) yield* put(setPurchaseByCode(true));
    const params = {
      selectedMobilePrefix: routingData.selectedMobilePrefix,
      enteredMobile: routingData.enteredMobile,
      // A wristband cannot be registered under ACCESS: the plan choice starts at ZIDARADED.
      ...(registrationType === 'wear' ? { startIndex: 1, registrationType } : {}),
    };
    yield* put(pushRoute('SelectFormula', params));
  } else {
    const message =
      typeof data.Type === 'string'
        ? REGISTRATION_TEXTS.cardAlreadyActive
        : REGISTRATION_TEXTS.tryLater;
    yield* put(setAlertMessage({ message }));
  }
  yield* put(setCard(payload.Number));
  yield* put(setCheckPanInfo(data));
}

// Client creation, completion and the sanctions screening

/**
 * The screening proper, run by its own worker and inside the creation and completion (which hold
 * the busy flag for all of it). Only a refusal answer opens the refusal page; a failure leaves the
 * holder where they are, told by the API client or, where it stays silent, by an alert.
 */
function* screenClient(payload: OnCheckCddsPayload): SagaIterator<void> {
  const { pathType } = yield* select(selectUser);
  const refusalPage = pathType === 'PATH_DAZ' ? OUTCOME_PAGES.sanctionDaz : OUTCOME_PAGES.sanction;
  const refuse = () => put(pushRoute('Exception', { nextPage: refusalPage }));

  if (!isSuccess(payload.registration)) {
    if (payload.UserData?.kycCheckStatus === 'SANCTION') yield* refuse();
    else reply(payload.callback);
    return;
  }
  const result = yield* orFailure(
    'The sanctions screening',
    post(CDDS_ENDPOINT, {
      ClientId: payload.ClientID,
      LastName: payload.LastName,
      FirstName: payload.FirstName,
    }),
  );
  if (isApiFailure(result)) {
    // The API client raises no fault message for the screening.
    if (!toldByClient(result))
      yield* put(setAlertMessage({ message: REGISTRATION_TEXTS.tryLater }));
    return;
  }
  const answer = result.data;
  if (answer === 'OK' || answer === 'SANCTION_OK') reply(payload.callback);
  else yield* refuse();
}

export function* onCheckCDDSFork(payload: OnCheckCddsPayload): SagaIterator<void> {
  yield* withBusy(() => screenClient(payload));
}

/** The record kept after a registration: the log-in form, with the code the holder chose. */
function registeredUserData(user: AnswerRecord, client: ClientRecord, keepPathType: boolean) {
  const record: UserData = { ...fullUserData(user) };
  const chosenCode = optionalTextOf(client.Password);
  if (chosenCode !== undefined) record.Pass = chosenCode;
  if (keepPathType) {
    const pathType = readOptionalPathType(user.PathType) ?? readOptionalPathType(client.PathType);
    if (pathType !== undefined) record.PathType = pathType;
  }
  return record;
}

/** Stores the new session, loads its cards and runs the screening, which calls the form back. */
function* afterRegistration(
  user: AnswerRecord,
  client: ClientRecord,
  keepPathType: boolean,
  { callback, onRegistered }: CreateUserPayload | SetClientPayload,
): SagaIterator<void> {
  const record = registeredUserData(user, client, keepPathType);
  yield* put(setUserData(record));
  yield* put(getClientCards(record.packID ?? ''));
  const registered = {
    ClientID: record.clientID ?? '',
    FirstName: record.firstName ?? '',
    LastName: record.name ?? '',
    UserData: record,
  };
  // The form must not send the registration again, whatever the screening gives.
  reply(onRegistered, registered);
  yield* call(screenClient, { ...registered, registration: true, callback });
}

/** An answer that made no client: told, so the holder does not wait on a form that stays. */
function* notRegistered(): SagaIterator<void> {
  yield* put(setAlertMessage({ message: REGISTRATION_TEXTS.tryLater }));
}

export function* createClient(payload: CreateUserPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const { Client } = payload.createUserData;
    const result = yield* orFailure(
      'The client creation',
      post(CREATE_CLIENT_ENDPOINT, payload.createUserData),
    );
    // The API client has shown the fault's message; the form stays as it was.
    if (isApiFailure(result)) return;
    const answer = result.data;
    if (!isSuccessAnswer(answer) || !isRecord(answer) || !isRecord(answer.user)) {
      yield* notRegistered();
      return;
    }
    yield* afterRegistration(answer.user, Client, false, payload);
    // Plans beyond ACCESS get the default theme, whatever the screening decided.
    if (readPathType(Client.PathType) !== 'PATH_ACCESS') {
      yield* orFailure(
        'The default theme',
        post(SET_THEMATIC_ENDPOINT, { Thematic: DEFAULT_THEMATIC }),
      );
    }
  });
}

export function* setClientFork(payload: SetClientPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const { Client } = payload.setClientData;
    const result = yield* orFailure(
      'The client completion',
      post(SET_CIENT_ENDPOINT, payload.setClientData),
    );
    if (isApiFailure(result)) return;
    const answer = result.data;
    const user =
      !isRecord(answer) || !isSuccessAnswer(answer.result)
        ? null
        : isRecord(answer.user)
          ? answer.user
          : isRecord(answer.result) && isRecord(answer.result.user)
            ? answer.result.user
            : null;
    if (!user) {
      yield* notRegistered();
      return;
    }
    yield* afterRegistration(user, Client, true, payload);
  });
}

// Theme, photos and plan path

export function* setThematicFork(payload: SetThematicPayload | undefined): SagaIterator<void> {
  if (!payload) return;
  yield* withBusy(function* () {
    const { purchaseByCode } = yield* select(selectUser);
    const thematic = String(payload.Thematic);
    const result = yield* orFailure(
      'The theme',
      post(SET_THEMATIC_ENDPOINT, { Thematic: thematic }),
    );
    if (isApiFailure(result)) return;
    const answer = result.data;
    // Told, so that the holder knows the tap was answered and may try again.
    if (!isSuccessAnswer(answer)) {
      yield* put(setAlertMessage({ message: REGISTRATION_TEXTS.tryLater }));
      return;
    }
    if (payload.isResumeRegistration) {
      yield* put(pushRoute('Exception', { nextPage: OUTCOME_PAGES.themeResumed }));
      return;
    }
    const theme = checkboxArr.find((row) => row.id === Number(thematic));
    yield* put(
      pushRoute('Exception', {
        nextPage: purchaseByCode
          ? OUTCOME_PAGES.themeChosenPurchaseByCode
          : OUTCOME_PAGES.themeChosen,
        ...(theme ? { thematicName: theme.header } : {}),
      }),
    );
  });
}

/**
 * The photo upload's answer, shared with the DAZ upgrade: an accepted document (true), one held
 * for a visual check or refused (its status kept on the record, and its page), or, with `strict`,
 * anything else is no outcome (false); otherwise anything else also opens the visual check page.
 */
export function* documentOutcome(data: unknown, strict: boolean): SagaIterator<boolean | null> {
  const status = documentStatus(data);
  if (status === 'OK') return true;
  if (status !== undefined && REVIEW_STATUSES.has(status)) {
    yield* put(setKYCCheckStatus(status));
  } else if (strict) {
    return null;
  }
  yield* put(pushRoute('Exception', { nextPage: OUTCOME_PAGES.documentNotAccepted }));
  return false;
}

export function* sendPhotoFork(payload: SendPhotoPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    // The road is the one of the moment the photos were sent.
    const { purchaseByCode, pathType } = yield* select(selectUser);
    const result = yield* orFailure(
      'The document upload',
      postFormData(KYC_SERVICE_ENDPOINT, payload.formdata),
    );
    if (isApiFailure(result)) return;
    if (!(yield* call(documentOutcome, result.data, false))) return;
    reply(payload.callback);
    yield* call(updateUserInfoFork);
    if (pathType === 'PATH_DAZ') yield* put(pushRoute('ConfirmAdress'));
    else {
      const nextPage = purchaseByCode
        ? OUTCOME_PAGES.documentSentPurchaseByCode
        : OUTCOME_PAGES.documentSent;
      yield* put(pushRoute('Exception', { nextPage }));
    }
  });
}

/** Where a plan change goes on, by the current path, the new one and the identity level. */
export function upgradeRoute(
  current: PathType,
  next: PathType,
  kyc: KycLevel | undefined,
): StackEntry {
  const toKycLive: StackEntry = { name: 'KycLive', params: { reset: true } };
  if (current === 'PATH_ZIDARADED' && next === 'PATH_ZIDARADED') return toKycLive;
  if (current !== 'PATH_ZIDARADED' && current !== 'PATH_DAZ') return toKycLive;
  const params = { reset: true, fromUpgrade: true };
  return kyc === 'KYC_LITE' ? { name: 'KycLive', params } : { name: 'DazMethodChoice', params };
}

export function* updatePathTypeFork(newPathType: PathType): SagaIterator<void> {
  yield* withBusy(function* () {
    const { pathType, data } = yield* select(selectUser);
    const result = yield* orFailure(
      'The plan change',
      post(UPDATE_CLIENT_ENDPOINT, {
        ClientID: data.clientID,
        Client: { PathType: newPathType },
        By: 'MOBILEAPP',
      }),
    );
    if (isApiFailure(result) || !isSuccessAnswer(result.data)) return;
    const { name, params } = upgradeRoute(pathType, newPathType, data.kyc);
    yield* put(pushRoute(name, params));
    yield* put(setPathType(newPathType));
  });
}

// Letters, SMS and the live identity check

/** Asks for the postal code letter; the screen goes on only once the back end took the request. */
export function* sendMailCodeFork(payload?: SendMailCodePayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const { data } = yield* select(selectUser);
    const result = yield* orFailure(
      'The postal code letter',
      post(SEND_MAIL_CODE_ENDPOINT, { ClientID: data.clientID }),
    );
    reply(payload?.callback, !isApiFailure(result));
  });
}

export function* sendSmsFnc(payload: SendSmsPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    yield* orFailure('The activation SMS request', post(SEND_SMS_ENDPOINT, payload));
  });
}

export function* getKycLinkFnc(payload: GetKycLinkPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure(
      'The identity-check link',
      get(GET_KYC_LINK_ENDPOINT, payload.data),
    );
    const data = isApiFailure(result) ? null : result.data;
    const url =
      isRecord(data) && typeof data.url === 'string' && data.url !== '' ? data.url : NO_URL;
    reply(payload.callback, url);
  });
}

export function* kycCheckFnc(payload: KycCheckPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure(
      'The identity-check result',
      get(KYC_CHECK_ENDPOINT, payload.data),
    );
    const answer = isApiFailure(result) || isEmptyAnswer(result.data) ? NO_DATA : result.data;
    reply(payload.callback, answer);
  });
}

export const registrationWorkers: WorkerEntry[] = [
  serve(createUser, createClient),
  serve(setClient, setClientFork),
  serve(onCheckPan, onCheckPanFork),
  serve(checkCVVBis, checkCVVFNC),
  serve(onAddClient, onAddClientFork),
  serve(setThematic, setThematicFork),
  serve(onCheckCDDS, onCheckCDDSFork),
  serve(sendPhoto, sendPhotoFork),
  serve(updatePathType, updatePathTypeFork),
  serve(sendMailCode, sendMailCodeFork),
  serve(sendSms, sendSmsFnc),
  serve(getKycLink, getKycLinkFnc),
  serve(kycCheck, kycCheckFnc),
];
