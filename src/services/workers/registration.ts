// Registration and identity workers.
import type { SagaIterator } from 'redux-saga';

import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  checkCVVBis,
  createUser,
  getKycLink,
  kycCheck,
  onAddClient,
  onCheckCDDS,
  onCheckPan,
  sendMailCode,
  sendPhoto,
  sendSms,
  setClient,
  setThematic,
  updatePathType,
  type CheckCvvPayload,
  type CreateUserPayload,
  type GetKycLinkPayload,
  type KycCheckPayload,
  type OnAddClientPayload,
  type OnCheckCddsPayload,
  type OnCheckPanPayload,
  type SendPhotoPayload,
  type SendSmsPayload,
  type SetClientPayload,
  type SetThematicPayload,
} from '@/state/actions';

// Not served yet: each worker only sets and clears the busy flag.

export function* createClient(payload: CreateUserPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* setClientFork(payload: SetClientPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* onCheckPanFork(payload: OnCheckPanPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* checkCVVFNC(payload: CheckCvvPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* onAddClientFork(payload: OnAddClientPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* setThematicFork(payload: SetThematicPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* onCheckCDDSFork(payload: OnCheckCddsPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* sendPhotoFork(payload: SendPhotoPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* updatePathTypeFork(payload: string): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* sendMailCodeFork(): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* sendSmsFnc(payload: SendSmsPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getKycLinkFnc(payload: GetKycLinkPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* kycCheckFnc(payload: KycCheckPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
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
