// Log-in and session workers: the log-in with its routing, the red-card log-in, the silent
// re-login that refreshes the user record, the secret-code reminder and the biometric messages.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { LOGIN_TEXTS } from '@/constants/messages';
import type { RouteName } from '@/constants/routeNames';
import { pushRoute, resetStack, type StackEntry } from '@/navigation';
import {
  NO_CONNECTION_MESSAGE,
  get,
  isApiFailure,
  orFailure,
  post,
  postSilently,
  type ApiFailure,
  type ApiResponse,
  type ApiStep,
} from '@/services/api/client';
import {
  CHECK_ACCESS_ENDPOINT,
  CHECK_CHALLENGE_ENDPOINT,
  CHECK_PAN_ENDPOINT,
  GET_CHALLENGE_ENDPOINT,
  PASSWORD_REMINDER_ENDPOINT,
  SET_BIOMETRY_ENDPOINT,
  SET_THEMATIC_ENDPOINT,
} from '@/services/api/endpoints';
import { xmlErrorProcessor } from '@/services/api/faultMessage';
import { getPhoneNumberFork, updateUserInfoFork } from '@/services/workers/account';
import {
  firstRecordOf,
  isEmptyAnswer,
  optionalIdOf,
  optionalTextOf,
  recordOf,
  type AnswerRecord,
} from '@/services/workers/answerFields';
import {
  deviceCheckUserData,
  fullUserData,
  isEmpty,
  redCard,
  redCardUserData,
} from '@/services/workers/loginAnswers';
import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  authUser,
  authUserRed,
  checkChallenge,
  getChallenge,
  getClientCards,
  getPhoneNumber,
  passwordReminderAction,
  setAlertMessage,
  setBeneficiaryList,
  setBiometry,
  setBlockModalDisplay,
  setCard,
  setCheckPanInfo,
  setClientCards,
  setPathType,
  setPurchaseByCode,
  setUserData,
  setWireTransactionList,
  updateUserInfo,
  type AuthUserRedPayload,
  type Callback,
  type CheckChallengePayload,
  type GetChallengePayload,
  type LoginRequest,
  type PasswordReminderPayload,
  type SetBiometryPayload,
} from '@/state/actions';
import { REGISTRATION_REFUSED } from '@/state/actions/payloads';
import { cardsForgotten } from '@/state/actions/session';
import { topRoute } from '@/state/slices/nav';
import { readKycLevel, readPathType } from '@/state/plan';
import type { RootState } from '@/state/store';
import { isPlaceholderName } from '@/utils/placeholderClient';

/** Theme recorded for a client on the ACCESS level who never chose one. */
export const DEFAULT_THEMATIC = '3';

/** What a callback receives when a biometric request gave nothing usable. */
export const NO_DATA = 'NO_DATA';

/** Postal-code tries a client has in all. */
const POSTAL_CODE_TRIES = 3;

/** Where a log-in lands. Row 1 (open registration) also needs the pack's phone number first. */
export type LoginRoute =
  | { kind: 'resumeRegistration' }
  | { kind: 'push'; entry: StackEntry }
  | { kind: 'reset'; routes: [StackEntry, ...StackEntry[]] };

const MAIN: StackEntry = { name: 'Main' };

function toMain(params?: StackEntry['params']): LoginRoute {
  return { kind: 'reset', routes: [params ? { name: 'Main', params } : MAIN] };
}

function toMainWith(nextScreen: RouteName): LoginRoute {
  return { kind: 'reset', routes: [MAIN, { name: nextScreen }] };
}

function isPlaceholderClient(answer: Answer): boolean {
  return readKycLevel(answer.KYC) === 'KYC_LITE' && isPlaceholderName(answer.FirstName);
}

/** The routing table of the log-in: the first matching row wins. */
export function chooseLoginRoute(answer: Answer, nextScreen?: RouteName | null): LoginRoute {
  const next = isEmpty(nextScreen) ? null : (nextScreen ?? null);
  const pathType = readPathType(answer.PathType);
  const checkStatus = answer.KYCCheckStatus;
  switch (readKycLevel(answer.KYC)) {
    case 'KYC_LITE':
      if (isPlaceholderClient(answer)) return { kind: 'resumeRegistration' };
      if (pathType === 'PATH_ACCESS') {
        if (isEmpty(answer.Thematique)) {
          return {
            kind: 'push',
            entry: {
              name: 'Registration',
              params: { nextPage: 'theme', isResumeRegistration: true },
            },
          };
        }
        return next ? toMainWith(next) : toMain();
      }
      // An upgrade that is not finished, or no plan yet: the dashboard, whatever was asked for.
      if (pathType !== 'PATH_ZIDARADED' && pathType !== 'PATH_DAZ') return toMain();
      if (isEmpty(checkStatus)) return toMain({ isContinue: true });
      if (checkStatus === 'ERROR') return toMain({ isMail: true });
      if (checkStatus === 'WARNING') return toMain({ isWarning: true });
      return toMain({ isContinue: true });
    case 'KYC_MEDIUM': {
      if (next) return toMainWith(next);
      const tries = Number(optionalTextOf(answer.KYCCodeCounter));
      if (checkStatus === 'OK' && isEmpty(answer.KYCConfirmDate) && tries < POSTAL_CODE_TRIES) {
        return toMain({ isFiniliserDaz: true });
      }
      return toMain();
    }
    default:
      return next ? toMainWith(next) : toMain();
  }
}

type Answer = AnswerRecord;

const selectNav = (state: RootState) => state.nav;

function isDeviceUnknown(answer: Answer): boolean {
  return answer.FootPrintValidation === false || answer.FootPrintValidation === 'false';
}

/** The log-in answer, or null when it cannot be read (no record, or no token to go on with). */
function readLoginAnswer(data: unknown): Answer | null {
  const answer = recordOf(data);
  if (!answer) return null;
  if (readKycLevel(answer.KYC) !== 'KYC_KO' && isEmpty(optionalTextOf(answer.uuid))) return null;
  return answer;
}

/**
 * Opens a screen that the log-in leads to above the current one. The silent re-login of an
 * outcome page opens it over the landing screen in the page's place instead: above the page, the
 * screen's back arrow would return to the page, whose back arrow logs in again, and so on.
 */
function* openAbove(entry: StackEntry, fromOutcomePage: boolean): SagaIterator<void> {
  if (fromOutcomePage) yield* put(resetStack([{ name: 'Home' }, entry]));
  else yield* put(pushRoute(entry.name, entry.params));
}

export function* checkAccess(payload: LoginRequest): SagaIterator<void> {
  const isAddPack = Boolean(payload.isAddPack);
  const started = topRoute(yield* select(selectNav));
  const startedOn = started?.key;
  const fromOutcomePage = started?.name === 'Exception';
  // The caller hears back once: a 404 already answered through `callback`.
  let calledBack = false;
  yield* withBusy(function* () {
    // A pack bought by code belongs to the session that found it, not to the next holder.
    yield* put(setPurchaseByCode(false));
    // The pack was added under the old session: this log-in goes without its token.
    if (isAddPack) yield* put(setUserData({}));
    yield* put(setWireTransactionList(null));
    yield* put(setBeneficiaryList(null));

    const result = yield* orFailure('The log-in', get(CHECK_ACCESS_ENDPOINT, payload.request));
    if (isApiFailure(result)) {
      if (result.status !== 404) return;
      yield* put(setAlertMessage({ message: LOGIN_TEXTS.wrongCredentials }));
      if (payload.callback) {
        calledBack = true;
        payload.callback();
      }
      return;
    }
    const answer = readLoginAnswer(result.data);
    if (!answer) {
      yield* put(setAlertMessage({ message: LOGIN_TEXTS.unreadableAnswer }));
      return;
    }
    const level = readKycLevel(answer.KYC);
    if (level === 'KYC_KO') {
      yield* put(setAlertMessage({ message: LOGIN_TEXTS.suspended }));
      return;
    }
    const pan = optionalTextOf(answer.PAN) ?? '';
    if (isDeviceUnknown(answer)) {
      yield* put(setCard(pan));
      yield* put(setUserData(deviceCheckUserData(answer, isAddPack)));
      yield* openAbove({ name: 'AccessValidation' }, fromOutcomePage);
      return;
    }
    yield* put(setUserData(fullUserData(answer, isAddPack)));

    if (level === 'KYC_LITE' && !Object.hasOwn(answer, 'Thematique')) {
      const theme = yield* orFailure(
        'The default theme',
        post(SET_THEMATIC_ENDPOINT, { Thematic: DEFAULT_THEMATIC }),
      );
      // The API client has told the holder; the log-in goes no further.
      if (isApiFailure(theme)) return;
    }

    const packID = optionalIdOf(answer.PackID) ?? '';
    const route = chooseLoginRoute(answer, payload.nextScreen);
    yield* put(setPathType(readPathType(answer.PathType)));
    yield* put(setBlockModalDisplay(false));
    yield* put(setCard(pan));
    // Both loads run as workers of their own: the routing does not wait for them. An open
    // registration waits for the phone number below, so it runs that lookup itself, once.
    if (route.kind !== 'resumeRegistration') yield* put(getPhoneNumber(packID));
    // Cards left by an earlier session (ended by a failure reset, not a log-out) must not show
    // while this one's load runs, nor stay if it fails.
    yield* put(cardsForgotten());
    yield* put(getClientCards(packID));

    switch (route.kind) {
      case 'resumeRegistration':
        yield* put(
          setCheckPanInfo({
            ClientID: optionalIdOf(answer.ClientID),
            FirstName: optionalTextOf(answer.FirstName),
          }),
        );
        yield* put(setPurchaseByCode(true));
        // The form shows the pack's mobile number, so it opens once the lookup has ended.
        yield* call(getPhoneNumberFork, packID);
        yield* openAbove(
          { name: 'Registration', params: { isAnonimus: true, isResumeRegistration: true } },
          fromOutcomePage,
        );
        return;
      case 'push':
        yield* openAbove(route.entry, fromOutcomePage);
        return;
      case 'reset':
        yield* put(resetStack(route.routes));
    }
  });
  // A log-in that goes through always moves the stack: one that left it as it was has failed
  // (its alert, if any, is up) and the screen waiting for it takes the holder back.
  if (
    payload.callbackFail &&
    !calledBack &&
    topRoute(yield* select(selectNav))?.key === startedOn
  ) {
    payload.callbackFail();
  }
}

/**
 * The API client keeps card checks silent, yet a refused red-card log-in must be told: the
 * fault's own message, the no-connection message, or a general one. No navigation: the holder
 * stays on the red-card screen to try again.
 */
function* tellCardCheckFailure(failure: ApiFailure): SagaIterator<void> {
  if (!failure.response) {
    yield* put(setAlertMessage({ message: NO_CONNECTION_MESSAGE }));
    return;
  }
  const first = firstRecordOf(failure.response.data);
  if (first?.errorFormat === 'xml') {
    yield* call(xmlErrorProcessor, first.error, CHECK_PAN_ENDPOINT);
    return;
  }
  yield* put(setAlertMessage({ message: LOGIN_TEXTS.unreadableAnswer }));
}

export function* checkPanRed(payload: AuthUserRedPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    // The check's failure itself, not the silent path's nothing: it is told below.
    const outcome = yield* postSilently(CHECK_PAN_ENDPOINT, payload.request);
    if (isApiFailure(outcome)) {
      yield* tellCardCheckFailure(outcome);
      return;
    }
    const answer = recordOf(outcome.data);
    const clientID = optionalTextOf(answer?.ClientID);
    if (clientID === '0') {
      yield* put(setAlertMessage({ message: LOGIN_TEXTS.redCardAlreadyActive }));
      return;
    }
    if (!answer || isEmpty(clientID) || isEmpty(optionalTextOf(answer.uuid))) {
      yield* put(setAlertMessage({ message: LOGIN_TEXTS.unreadableAnswer }));
      return;
    }
    yield* put(setUserData(redCardUserData(answer)));
    yield* put(setClientCards([redCard(answer, payload.request.Number)]));
    yield* put(resetStack([{ name: 'MainMenuRed' }]));
  });
}

/** Asks the back end to send the forgotten code; the screen shows its own dialog. */
export function* passwordReminder(payload: PasswordReminderPayload): SagaIterator<void> {
  yield* orFailure('The secret-code reminder', get(PASSWORD_REMINDER_ENDPOINT, payload));
}

export function* setBiometryFnc(payload: SetBiometryPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure(
      'The biometric registration',
      post(SET_BIOMETRY_ENDPOINT, payload.data),
    );
    // The API client's alert stands; the screen still hears of the failure, to undo its keys.
    if (isApiFailure(result)) payload.callbackFail();
    else payload.callback(result.data);
  });
}

/** The back end answered with a fault: it does not know the registration (a network failure is no such answer). */
function refusedByBackEnd(failure: ApiFailure): boolean {
  return firstRecordOf(failure.response?.data)?.errorFormat === 'xml';
}

/**
 * A biometric challenge step: the screen gets the answer, or NO_DATA for a failed or empty one
 * (`refusal` when the back end answered the request with a fault).
 */
function* challengeStep(
  request: () => ApiStep<ApiResponse>,
  callback: Callback,
  refusal: string = NO_DATA,
): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure('The biometric challenge', request());
    if (isApiFailure(result)) callback(refusedByBackEnd(result) ? refusal : NO_DATA);
    else callback(isEmptyAnswer(result.data) ? NO_DATA : result.data);
  });
}

export function* getChallengeFnc(payload: GetChallengePayload): SagaIterator<void> {
  yield* challengeStep(
    () => get(GET_CHALLENGE_ENDPOINT, payload.data),
    payload.callback,
    REGISTRATION_REFUSED,
  );
}

export function* checkChallengeFnc(payload: CheckChallengePayload): SagaIterator<void> {
  yield* challengeStep(() => post(CHECK_CHALLENGE_ENDPOINT, payload.data), payload.callback);
}

export const loginWorkers: WorkerEntry[] = [
  serve(authUser, checkAccess),
  serve(authUserRed, checkPanRed),
  serve(updateUserInfo, updateUserInfoFork),
  serve(passwordReminderAction, passwordReminder),
  serve(setBiometry, setBiometryFnc),
  serve(getChallenge, getChallengeFnc),
  serve(checkChallenge, checkChallengeFnc),
];
