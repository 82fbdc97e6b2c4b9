// Transfers between cards, to friends, and outgoing wires workers.
import type { SagaIterator } from 'redux-saga';

import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  addBeneficiary,
  checkOTP,
  deleteBeneficiary,
  generateIban,
  getBeneficiaryList,
  getClientByPack,
  getClientbyPhone,
  getWireTransactionList,
  initOutGoingTransfert,
  transfert,
  updateBeneficiary,
  type AddBeneficiaryPayload,
  type CheckOtpPayload,
  type DeleteBeneficiaryPayload,
  type GenerateIbanPayload,
  type GetBeneficiaryListPayload,
  type GetClientByPackPayload,
  type GetClientByPhonePayload,
  type GetWireTransactionListPayload,
  type InitOutGoingTransfertPayload,
  type TransfertPayload,
  type UpdateBeneficiaryPayload,
} from '@/state/actions';

// Not served yet: each worker only sets and clears the busy flag.

export function* transfertMoney(payload: TransfertPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getClientByPackFork(payload: GetClientByPackPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getClientbyPhoneFork(payload: GetClientByPhonePayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* checkOTPFork(payload: CheckOtpPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* generateIbanFork(payload: GenerateIbanPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getBeneficiaryListFnc(payload: GetBeneficiaryListPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* addBeneficiaryFnc(payload: AddBeneficiaryPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* deleteBeneficiaryFnc(payload: DeleteBeneficiaryPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* updateBeneficiaryFnc(payload: UpdateBeneficiaryPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* initOutGoingTransfertFnc(
  payload: InitOutGoingTransfertPayload,
): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* getWireTransactionListFnc(
  payload: GetWireTransactionListPayload,
): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export const transferWorkers: WorkerEntry[] = [
  serve(transfert, transfertMoney),
  serve(getClientByPack, getClientByPackFork),
  serve(getClientbyPhone, getClientbyPhoneFork),
  serve(checkOTP, checkOTPFork),
  serve(generateIban, generateIbanFork),
  serve(getBeneficiaryList, getBeneficiaryListFnc),
  serve(addBeneficiary, addBeneficiaryFnc),
  serve(deleteBeneficiary, deleteBeneficiaryFnc),
  serve(updateBeneficiary, updateBeneficiaryFnc),
  serve(initOutGoingTransfert, initOutGoingTransfertFnc),
  serve(getWireTransactionList, getWireTransactionListFnc),
];
