/*
 * Keeps the beneficiaries, the wire transfers and `otpTime`. Each setter replaces its one field,
 * and the two lists pass through `copies` on the way in. A session end restores the initial
 * values; a refused token has no case here, so the lists stay.
 */
import { createReducer } from '@reduxjs/toolkit';

import { sessionEnded } from '@/state/actions/session';
import { transfersSetters } from '@/state/actions/transfers';
import type { Beneficiary, OtpTime, WireTransaction } from '@/state/types';

const { setBeneficiaryList, setWireTransactionList, setOtpTime } = transfersSetters;

export interface TransfertState {
  /** Null means not loaded. */
  beneficiaryList: Beneficiary[] | null;
  wireTransactionList: WireTransaction[] | null;
  otpTime: OtpTime;
}

export const initialTransfertState: TransfertState = {
  beneficiaryList: null,
  wireTransactionList: null,
  otpTime: false,
};

// The lists keep copies, so that a caller changing its own records later does not reach the store.
function copies<T extends object>(list: readonly T[] | null | undefined): T[] | null {
  // An empty list stays an empty list; only null or undefined gives null. The copies are one level
  // deep, so an object nested in a row would still be shared.
  return list ? list.map((row) => ({ ...row })) : null;
}

export const transfertReducer = createReducer(initialTransfertState, (builder) => {
  builder
    .addCase(setBeneficiaryList, (state, { payload }) => {
      state.beneficiaryList = copies(payload);
    })
    .addCase(setWireTransactionList, (state, { payload }) => {
      state.wireTransactionList = copies(payload);
    })
    .addCase(setOtpTime, (state, { payload }) => {
      state.otpTime = payload;
    })
    .addCase(sessionEnded, () => initialTransfertState);
});
