// Log-in and session workers.
import type { SagaIterator } from 'redux-saga';

import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  authUser,
  authUserRed,
  checkChallenge,
  getChallenge,
  passwordReminderAction,
  setBiometry,
  updateUserInfo,
  type AuthUserRedPayload,
  type CheckChallengePayload,
  type GetChallengePayload,
  type LoginRequest,
  type PasswordReminderPayload,
  type SetBiometryPayload,
} from '@/state/actions';

// Not served yet: each worker only sets and clears the busy flag.

export function* checkAccess(payload: LoginRequest): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* checkPanRed(payload: AuthUserRedPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* updateUserInfoFork(): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* passwordReminder(payload: PasswordReminderPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* setBiometryFnc(payload: SetBiometryPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getChallengeFnc(payload: GetChallengePayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* checkChallengeFnc(payload: CheckChallengePayload): SagaIterator<void> {
  yield* withBusy(function* () {});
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
