/*
 * Declares typed Redux action creators for transactions: one stores the list or null, the other
 * asks for it with a request payload.
 */
import { described, declareActions } from '@/state/actions/declare';
import type { GetTransactionsPayload } from '@/state/actions/payloads';
import type { TransactionRow } from '@/state/types';

export const transactionsSetters = declareActions({
  setTransactions: described<TransactionRow[] | null>('Set Transactions'),
});

export const transactionsRequests = declareActions({
  getTransactions: described<GetTransactionsPayload>('Get Transactions'),
});
