// Transaction list worker: the rows of one card, latest request wins (moving from card to card
// writes only the rows of the last card asked for).
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'typed-redux-saga';

import { get, type QueryFields } from '@/services/api/client';
import { TRANSACTIONS_ENDPOINT } from '@/services/api/endpoints';
import { amountOf, recordsOf, textOf } from '@/services/workers/answerFields';
import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  getTransactions,
  setAlertMessage,
  setTransactions,
  type GetTransactionsPayload,
} from '@/state/actions';
import type { RootState } from '@/state/store';
import type { TransactionRow } from '@/state/types';

/** The back end's only row for a card without operations. */
export const NO_TRANSACTION_ROW = 'Aucune Transaction';

/** Shown when the rows could not be loaded and the API client raised no alert of its own. */
export const TRANSACTIONS_UNAVAILABLE =
  'Vos opérations n’ont pas pu être chargées. Veuillez réessayer plus tard.';

function isGiven(value: string | number | undefined): value is string | number {
  return value !== undefined && value !== null && String(value).length > 0;
}

/** `CardID` first, then each filter field only when it holds a value; `month` is never sent. */
export function transactionsQuery(payload: GetTransactionsPayload): QueryFields {
  const fields: Record<string, string | number> = { CardID: payload.cardID };
  if (isGiven(payload.filter)) fields.Filter = payload.filter;
  if (isGiven(payload.ContextType)) fields.ContextType = payload.ContextType;
  if (isGiven(payload.PackID)) fields.PackID = payload.PackID;
  return fields;
}

/** The rows of an answer in its order, without the "no operation" placeholder; null if no list. */
export function toTransactionRows(answer: unknown): TransactionRow[] | null {
  const rows = recordsOf(answer);
  if (!rows) return null;
  return rows
    .filter((row) => row.Description !== NO_TRANSACTION_ROW)
    .map((row) => ({
      amount: amountOf(row.Amount),
      date: textOf(row.Date),
      description: textOf(row.Description),
    }));
}

const selectAlert = (state: RootState) => state.api.alert;

export function* transaction(payload: GetTransactionsPayload): SagaIterator<void> {
  yield* withBusy(function* () {
    let rows: TransactionRow[] | null = null;
    try {
      const answer = yield* get<unknown>(TRANSACTIONS_ENDPOINT, transactionsQuery(payload));
      rows = toTransactionRows(answer.data);
    } catch {
      rows = null;
    }
    if (rows) {
      yield* put(setTransactions(rows));
      return;
    }
    // Never leave the screen waiting: an empty list, and the failure shown.
    yield* put(setTransactions([]));
    if (!(yield* select(selectAlert))) {
      yield* put(setAlertMessage({ message: TRANSACTIONS_UNAVAILABLE }));
    }
  });
}

export const transactionWorkers: WorkerEntry[] = [serve(getTransactions, transaction)];
