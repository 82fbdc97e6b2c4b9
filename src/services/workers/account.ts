// Account, card security and one-time codes workers.
import type { SagaIterator } from 'redux-saga';

import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  addPack,
  changeCardStatus,
  checkOneTimePassword,
  getAuthControl,
  getPhoneNumber,
  getPin,
  getSubscription,
  initOneTimePassword,
  manageAddressValidationCall,
  manageEMailValidation,
  resetNav,
  sendPin,
  setAuthControl,
  setPin,
  setSubscription,
  updateClient,
  type AddPackPayload,
  type ChangeCardStatusPayload,
  type CheckOneTimePasswordPayload,
  type GetAuthControlPayload,
  type GetPinPayload,
  type GetSubscriptionPayload,
  type InitOneTimePasswordPayload,
  type ManageAddressValidationPayload,
  type ManageEmailValidationPayload,
  type ResetNavPayload,
  type SendPinPayload,
  type SetAuthControlPayload,
  type SetPinPayload,
  type SetSubscriptionPayload,
  type UpdateClientPayload,
} from '@/state/actions';
import type { BackendId } from '@/state/types';

// Not served yet: each worker only sets and clears the busy flag.

export function* updateClientFork(payload: UpdateClientPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getPhoneNumberFork(payload: BackendId): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* sendPinFork(payload: SendPinPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* setPinFork(payload: SetPinPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getPinFnc(payload: GetPinPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getSubscriptionFork(payload: GetSubscriptionPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* setSubscriptionFork(payload: SetSubscriptionPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getAuthControlFork(payload: GetAuthControlPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* setAuthControlFork(payload: SetAuthControlPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* changeCardStatusFork(payload: ChangeCardStatusPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* initOneTimePasswordFork(payload: InitOneTimePasswordPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* checkOneTimePasswordFork(
  payload: CheckOneTimePasswordPayload,
): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* addPackFork(payload: AddPackPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* manageEMailValidationFork(
  payload: ManageEmailValidationPayload,
): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* manageAddressValidation(
  payload: ManageAddressValidationPayload,
): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* resetNavFnc(payload: ResetNavPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export const accountWorkers: WorkerEntry[] = [
  serve(updateClient, updateClientFork),
  serve(getPhoneNumber, getPhoneNumberFork),
  serve(sendPin, sendPinFork),
  serve(setPin, setPinFork),
  serve(getPin, getPinFnc),
  serve(getSubscription, getSubscriptionFork),
  serve(setSubscription, setSubscriptionFork),
  serve(getAuthControl, getAuthControlFork),
  serve(setAuthControl, setAuthControlFork),
  serve(changeCardStatus, changeCardStatusFork),
  serve(initOneTimePassword, initOneTimePasswordFork),
  serve(checkOneTimePassword, checkOneTimePasswordFork),
  serve(addPack, addPackFork),
  serve(manageEMailValidation, manageEMailValidationFork),
  serve(manageAddressValidationCall, manageAddressValidation),
  serve(resetNav, resetNavFnc),
];
