// Transfers between the holder's own cards and to friends, the personal IBAN, wire beneficiaries
// and outgoing wires. A money movement, the IBAN creation and each beneficiary change are served
// leading (a second tap while one runs is ignored) and never retried; each callback is called
// once, outside the request's error handling, so that a throwing screen callback cannot be called
// a second time as a failure.
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'typed-redux-saga';

import { pushRoute, resetStack, type StackEntry } from '@/navigation';
import { get, isApiFailure, orFailure, post, toldByClient } from '@/services/api/client';
import {
  ADD_BENEFICIARY_LIST_ENDPOINT,
  CHECK_ONETIMEPASSWORD_ENPOINT,
  DELETE_BENEFICIARY_LIST_ENDPOINT,
  GENERATE_IBAN,
  GET_BENEFICIARY_LIST_ENDPOINT,
  GET_WIRE_TRANSACTION_LIST,
  INIT_OUTGOING_TRANSFERT,
  TRANSFERT_ENDPOINT,
  TRANSFERT_RED_ENDPOINT,
  UPDATE_BENEFICIARY_ENDPOINT,
  USER_BY_PACK_ENDPOINT,
  USER_BY_PHONE_ENDPOINT,
} from '@/services/api/endpoints';
import { FAULT_TEXTS } from '@/services/api/faults';
import { firstRecordOf, isRecord, type AnswerRecord } from '@/services/workers/answerFields';
import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  addBeneficiary,
  checkOTP,
  deleteBeneficiary,
  generateIban,
  getBeneficiaryList,
  getClientByPack,
  getClientbyPhone,
  getClientCards,
  getWireTransactionList,
  initOutGoingTransfert,
  setAlertMessage,
  setUserData,
  transfert,
  updateBeneficiary,
  type AddBeneficiaryPayload,
  type Callback,
  type CheckOtpPayload,
  type DeleteBeneficiaryPayload,
  type FriendTransferData,
  type GenerateIbanPayload,
  type GetBeneficiaryListPayload,
  type GetClientByPackPayload,
  type GetClientByPhonePayload,
  type GetWireTransactionListPayload,
  type InitOutGoingTransfertPayload,
  type TransfertPayload,
  type UpdateBeneficiaryPayload,
} from '@/state/actions';
import type { RootState } from '@/state/store';
import type { AlertPayload, Beneficiary, ClientCard } from '@/state/types';
import { isSuccessAnswer } from '@/utils/backend';
import { findFriendDebitCard } from '@/utils/cards';
import { readSoapFault } from '@/utils/xml';

export const TRANSFER_ALERTS = {
  doneTitle: 'TRANSFERT EFFECTUÉ',
  unknownTitle: FAULT_TEXTS.unknownInformation,
  unknownPack: FAULT_TEXTS.friendPackWording,
  unknownMobile:
    'Le numéro de téléphone mobile\nde votre ami Kivano\nn’est pas reconnu ou incomplet.',
  failedTitle: FAULT_TEXTS.transferFailedTitle,
  wrongCode:
    'Votre transfert n’a pas été effectué\ncar le code de vérification\nreçu par SMS n’est pas valide.',
} as const;

export function transferDoneAlert(amount: string): AlertPayload {
  return {
    alertTitle: TRANSFER_ALERTS.doneTitle,
    message: `Votre transfert de ${amount}€ a correctement été effectué.`,
    success: true,
  };
}

/** Where a friend transfer returns, whatever its outcome after the code was accepted. */
export const FRIEND_TRANSFER_STACK: readonly [StackEntry, ...StackEntry[]] = [
  { name: 'Main' },
  { name: 'Transfer' },
  { name: 'TransfertAmis' },
];

function asRecord(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** A set identifier or amount: a number, or a text that is not empty. */
function setText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.length > 0) return value;
  return null;
}

const selectUserData = (state: RootState) => state.user.data;
const selectFriendTransferSource = (state: RootState): ClientCard | undefined =>
  findFriendDebitCard(state.cards.data);

/** Asks for a fresh card list of the logged-in pack, without waiting for it. */
function* reloadCards(): SagaIterator<void> {
  const { packID } = yield* select(selectUserData);
  yield* put(getClientCards(packID ?? ''));
}

/** Answer of a transfer: the amount moved, or null when the back end moved nothing. */
function* sendTransfer(
  path: typeof TRANSFERT_RED_ENDPOINT | typeof TRANSFERT_ENDPOINT,
  body: object,
): SagaIterator<string | null> {
  const { data } = yield* post(path, body);
  return setText(asRecord(data).Amount);
}

export function* transfertMoney(payload: TransfertPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const amount = yield* orFailure(
      'Own-card transfer',
      sendTransfer(TRANSFERT_RED_ENDPOINT, payload),
    );
    if (amount === null || isApiFailure(amount)) return;
    yield* reloadCards();
    yield* put(setAlertMessage(transferDoneAlert(amount)));
  });
}

/** The transfer the one-time-password route confirms; the older road asks no verification code. */
function transactionData(
  PackID: FriendTransferData['PackID'],
  { Amount, VerifCode }: Pick<FriendTransferData, 'Amount'> & { VerifCode?: string },
) {
  return VerifCode === undefined ? { PackID, Amount } : { PackID, Amount, VerifCode };
}

export function* getClientByPackFork(payload: GetClientByPackPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const pack = encodeURIComponent(String(payload.PackID));
    const found = yield* orFailure(
      'Friend pack look-up',
      get(`${USER_BY_PACK_ENDPOINT}?PackID=${pack}`),
    );
    if (isApiFailure(found)) return;
    const clientId = setText(asRecord(found.data).ClientID);
    // "0" is the back end's client of a pack that is sold but not registered: no one to pay.
    if (clientId !== null && clientId !== '0') {
      yield* put(pushRoute('OTP', { transactionData: transactionData(payload.PackID, payload) }));
      return;
    }
    yield* put(
      setAlertMessage({
        alertTitle: TRANSFER_ALERTS.unknownTitle,
        message: TRANSFER_ALERTS.unknownPack,
      }),
    );
  });
}

type PhoneLookup = Extract<GetClientByPhonePayload, { transfert: false }>;
type PhoneTransfer = Exclude<GetClientByPhonePayload, PhoneLookup>;

function isLookup(payload: GetClientByPhonePayload): payload is PhoneLookup {
  return 'transfert' in payload && payload.transfert === false;
}

function* phoneTransfer(payload: PhoneTransfer): SagaIterator<void> {
  const found = yield* orFailure(
    'Friend mobile look-up',
    get(USER_BY_PHONE_ENDPOINT, { Mobile: payload.Mobile }),
  );
  if (isApiFailure(found)) return;
  // Only a found client (200) with a pack can be paid; any other answer is an unknown number.
  const packId = found.status === 200 ? setText(asRecord(found.data).PackID) : null;
  if (packId !== null) {
    yield* put(pushRoute('OTP', { transactionData: transactionData(packId, payload) }));
    return;
  }
  yield* put(
    setAlertMessage({
      alertTitle: TRANSFER_ALERTS.unknownTitle,
      message: TRANSFER_ALERTS.unknownMobile,
    }),
  );
}

/** What the look-up screens get back when the back end answered with an error. */
export interface PhoneLookupFailure {
  payload: PhoneLookup;
  status: number;
  errType: string | null;
  errMess: string | null;
}

function faultOf(body: unknown): { errType: string | null; errMess: string | null } {
  const first = firstRecordOf(body) ?? {};
  if (first.errorFormat !== 'xml') return { errType: null, errMess: null };
  const { faultCode, faultString } = readSoapFault(first.error);
  return { errType: faultCode, errMess: faultString };
}

function* phoneLookup(payload: PhoneLookup): SagaIterator<void> {
  const found = yield* orFailure('Mobile look-up', get(USER_BY_PHONE_ENDPOINT, payload.request));
  if (!isApiFailure(found)) {
    if (found.status === 200) payload.callback(found.data);
    else payload.callbackNewClient(found.data);
    return;
  }
  const { response } = found;
  // No answer at all: the API client has sent the user back to the log-in; nothing to report.
  if (!response) return;
  const failure: PhoneLookupFailure = {
    payload,
    status: response.status,
    ...faultOf(response.data),
  };
  if (payload.callbackError) payload.callbackError(failure);
  else payload.callbackNewClient(failure);
}

export function* getClientbyPhoneFork(payload: GetClientByPhonePayload): SagaIterator<void> {
  yield* withBusy(function* () {
    if (isLookup(payload)) yield* phoneLookup(payload);
    else yield* phoneTransfer(payload);
  });
}

/** The friend transfer itself, once its one-time password was accepted. */
export function* setTransferFork(
  transfer: FriendTransferData & { SecurityToken: string },
): SagaIterator<void> {
  yield* withBusy(function* () {
    const source = yield* select(selectFriendTransferSource);
    if (!source) {
      yield* put(resetStack(FRIEND_TRANSFER_STACK));
      return;
    }
    const amount = yield* orFailure(
      'Friend transfer',
      sendTransfer(TRANSFERT_ENDPOINT, {
        CardID: source.cardID,
        PourcentFee: 0,
        PackID: transfer.PackID,
        Amount: transfer.Amount,
        VerifCode: transfer.VerifCode,
        SecurityToken: transfer.SecurityToken,
      }),
    );
    if (isApiFailure(amount)) {
      // The fault's alert is up; back to the form, unless the session itself was left.
      if (!toldByClient(amount)) yield* put(resetStack(FRIEND_TRANSFER_STACK));
      return;
    }
    if (amount === null) return;
    yield* reloadCards();
    yield* put(resetStack(FRIEND_TRANSFER_STACK));
    yield* put(setAlertMessage(transferDoneAlert(amount)));
  });
}

export function* checkOTPFork(payload: CheckOtpPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure(
      'Transfer code check',
      post(CHECK_ONETIMEPASSWORD_ENPOINT, payload.checkOTPData),
    );
    if (isApiFailure(result)) {
      payload.callbackError?.();
      return;
    }
    const answer = result.data;
    if (isSuccessAnswer(answer)) {
      const SecurityToken = setText(asRecord(answer).Token) ?? '';
      yield* setTransferFork({ ...payload.transactionData, SecurityToken });
      return;
    }
    yield* put(
      setAlertMessage({
        alertTitle: TRANSFER_ALERTS.failedTitle,
        message: TRANSFER_ALERTS.wrongCode,
      }),
    );
    payload.callback(answer);
  });
}

export function* generateIbanFork(payload: GenerateIbanPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure('IBAN generation', post(GENERATE_IBAN, payload.data));
    if (isApiFailure(result)) {
      payload.callback(false);
      return;
    }
    const iban = isSuccessAnswer(result.data) ? setText(asRecord(result.data).IBAN) : null;
    // A success without an IBAN gives the holder nothing to receive wires on: not a success.
    const success = iban !== null;
    if (iban !== null) {
      const user = yield* select(selectUserData);
      yield* put(setUserData({ ...user, BankAccountNumber: iban }));
    }
    const { secToken } = payload;
    if (secToken !== undefined && secToken !== '') payload.callback(success, secToken);
    else payload.callback(success);
  });
}

// Records are passed on as the back end sends them; the screens read their fields as they need.
const isBeneficiary = (row: unknown): row is Beneficiary => isRecord(row);

/** The beneficiary records of an answer; one record may come bare instead of in a list. */
function beneficiariesOf(value: unknown): Beneficiary[] {
  const rows: unknown[] = Array.isArray(value) ? value : value ? [value] : [];
  return rows.filter(isBeneficiary);
}

export function* getBeneficiaryListFnc(payload: GetBeneficiaryListPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const list = yield* orFailure(
      'Beneficiary list',
      post(GET_BENEFICIARY_LIST_ENDPOINT, payload.data),
    );
    if (isApiFailure(list) || !isSuccessAnswer(list.data)) payload.callback(false, []);
    else payload.callback(true, beneficiariesOf(asRecord(list.data).BankIdentInfos));
  });
}

/** A request whose screen only learns whether the back end accepted it. */
function* acceptedOrNot(
  path:
    | typeof ADD_BENEFICIARY_LIST_ENDPOINT
    | typeof DELETE_BENEFICIARY_LIST_ENDPOINT
    | typeof UPDATE_BENEFICIARY_ENDPOINT,
  body: object,
  callback: Callback,
  what: string,
): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure(what, post(path, body));
    callback(!isApiFailure(result) && isSuccessAnswer(result.data));
  });
}

export function* addBeneficiaryFnc(payload: AddBeneficiaryPayload): SagaIterator<void> {
  yield* acceptedOrNot(
    ADD_BENEFICIARY_LIST_ENDPOINT,
    payload.data,
    payload.callback,
    'Beneficiary addition',
  );
}

export function* deleteBeneficiaryFnc(payload: DeleteBeneficiaryPayload): SagaIterator<void> {
  yield* acceptedOrNot(
    DELETE_BENEFICIARY_LIST_ENDPOINT,
    payload.data,
    payload.callback,
    'Beneficiary removal',
  );
}

export function* updateBeneficiaryFnc(payload: UpdateBeneficiaryPayload): SagaIterator<void> {
  yield* acceptedOrNot(
    UPDATE_BENEFICIARY_ENDPOINT,
    payload.data,
    payload.callback,
    'Beneficiary rename',
  );
}

export function* initOutGoingTransfertFnc(
  payload: InitOutGoingTransfertPayload,
): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure('Outgoing wire', post(INIT_OUTGOING_TRANSFERT, payload.data));
    if (isApiFailure(result)) {
      payload.callback(false);
      return;
    }
    const success = isSuccessAnswer(result.data);
    if (success) yield* reloadCards();
    payload.callback(success, payload.generatedIban);
  });
}

export function* getWireTransactionListFnc(
  payload: GetWireTransactionListPayload,
): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure('Wire list', post(GET_WIRE_TRANSACTION_LIST, payload.data));
    payload.callback(isApiFailure(result) ? false : result.data);
  });
}

export const transferWorkers: WorkerEntry[] = [
  serve(transfert, transfertMoney, 'leading'),
  serve(getClientByPack, getClientByPackFork),
  serve(getClientbyPhone, getClientbyPhoneFork),
  serve(checkOTP, checkOTPFork, 'leading'),
  serve(generateIban, generateIbanFork, 'leading'),
  serve(getBeneficiaryList, getBeneficiaryListFnc),
  serve(addBeneficiary, addBeneficiaryFnc, 'leading'),
  serve(deleteBeneficiary, deleteBeneficiaryFnc, 'leading'),
  serve(updateBeneficiary, updateBeneficiaryFnc, 'leading'),
  serve(initOutGoingTransfert, initOutGoingTransfertFnc, 'leading'),
  serve(getWireTransactionList, getWireTransactionListFnc),
];
