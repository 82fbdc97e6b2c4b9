/*
 * Declares the typed Redux actions for transfers, wires, beneficiaries and one-time codes, in two
 * groups. The setters carry values for the state to hold, while the requests carry the parameters
 * of an operation to perform.
 */
import { described, declareActions } from '@/state/actions/declare';
import type {
  AddBeneficiaryPayload,
  CheckOtpPayload,
  DeleteBeneficiaryPayload,
  GenerateIbanPayload,
  GetBeneficiaryListPayload,
  GetClientByPackPayload,
  GetClientByPhonePayload,
  GetWireTransactionListPayload,
  InitOutGoingTransfertPayload,
  TransfertPayload,
  UpdateBeneficiaryPayload,
} from '@/state/actions/payloads';
import type { Beneficiary, OtpTime, WireTransaction } from '@/state/types';

/**
 * Both lists accept null and undefined besides an array, so an absent list can be told from an
 * empty one; the selectors treat null as not loaded.
 */
export const transfersSetters = declareActions({
  setBeneficiaryList: described<readonly Beneficiary[] | null | undefined>('Set Beneficiary List'),
  setWireTransactionList: described<readonly WireTransaction[] | null | undefined>(
    'Set Wire Transaction List',
  ),
  setOtpTime: described<OtpTime>('Set Otp Time'),
});

/**
 * Each payload type fixes what a caller must supply. Keys are used exactly as spelt, including the
 * lower-case b of getClientbyPhone.
 */
export const transfersRequests = declareActions({
  transfert: described<TransfertPayload>('Transfert'),
  getClientByPack: described<GetClientByPackPayload>('Get Client By Pack'),
  getClientbyPhone: described<GetClientByPhonePayload>('Get Client By Phone'),
  checkOTP: described<CheckOtpPayload>('Check OTP'),
  generateIban: described<GenerateIbanPayload>('Generate IBAN'),
  getBeneficiaryList: described<GetBeneficiaryListPayload>('Get Beneficiary List'),
  addBeneficiary: described<AddBeneficiaryPayload>('Add Beneficiary'),
  deleteBeneficiary: described<DeleteBeneficiaryPayload>('Delete Beneficiary'),
  updateBeneficiary: described<UpdateBeneficiaryPayload>('Update Beneficiary'),
  initOutGoingTransfert: described<InitOutGoingTransfertPayload>('Init OutGoing Transfert'),
  getWireTransactionList: described<GetWireTransactionListPayload>('Get Wire Transaction List'),
});
