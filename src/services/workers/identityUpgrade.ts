// Identity-document upgrade workers.
import type { SagaIterator } from 'redux-saga';

import { serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import { sendCode, sendRectoVerso, type SendCodePayload } from '@/state/actions';

// Not served yet: each worker only sets and clears the busy flag.

export function* dazRequest(): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export function* sendDazCode(payload: SendCodePayload): SagaIterator<void> {
  yield* withBusy(function* () {});
}

export const identityUpgradeWorkers: WorkerEntry[] = [
  serve(sendRectoVerso, dazRequest),
  serve(sendCode, sendDazCode),
];
