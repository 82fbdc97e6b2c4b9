/*
 * Holds the loaded transaction rows, replaced whole at each set and dropped back to null when the
 * session ends or the cards are forgotten, so that an empty array stays distinct from no list.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { cardsForgotten, sessionEnded } from '@/state/actions/session';
import { transactionsSetters } from '@/state/actions/transactions';
import type { TransactionRow } from '@/state/types';

export interface TransactionsState {
  /** The rows of the card last asked for; null while no list is loaded. */
  data: TransactionRow[] | null;
}

export const initialTransactionsState: TransactionsState = { data: null };

export const transactionsReducer = createReducer(initialTransactionsState, (builder) => {
  builder
    .addCase(transactionsSetters.setTransactions, (state, { payload }) => {
      state.data = payload;
    })
    .addMatcher(isAnyOf(sessionEnded, cardsForgotten), () => initialTransactionsState);
});
