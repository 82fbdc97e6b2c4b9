// Transaction list workers.
import type { SagaIterator } from 'redux-saga';

import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import { getTransactions, type GetTransactionsPayload } from '@/state/actions';

// Not served yet: each worker only sets and clears the busy flag.

export function* transaction(payload: GetTransactionsPayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export const transactionWorkers: WorkerEntry[] = [serve(getTransactions, transaction)];
