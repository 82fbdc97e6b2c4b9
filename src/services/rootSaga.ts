/*
 * Joins the worker lists of the feature modules into one flat list and hands it to the runner
 * through a single blocking `call`. The root saga therefore lasts as long as the runner does, and
 * an error the runner lets out ends it too.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { accountWorkers } from '@/services/workers/account';
import { cardWorkers } from '@/services/workers/cards';
import { directiveWorkers } from '@/services/workers/directives';
import { identityUpgradeWorkers } from '@/services/workers/identityUpgrade';
import { loginWorkers } from '@/services/workers/login';
import { registrationWorkers } from '@/services/workers/registration';
import { runWorkers, type WorkerEntry } from '@/services/workers/runner';
import { transactionWorkers } from '@/services/workers/transactions';
import { transferWorkers } from '@/services/workers/transfers';

/** The worker groups in their start order; the user group is the four modules in the middle. */
export const workerGroups: readonly (readonly WorkerEntry[])[] = [
  transactionWorkers,
  transferWorkers,
  cardWorkers,
  directiveWorkers,
  loginWorkers,
  registrationWorkers,
  accountWorkers,
  identityUpgradeWorkers,
];

export function* rootSaga(): SagaIterator<void> {
  // `flat()` removes one level of nesting and keeps the order of the groups and of the entries
  // inside them.
  yield call(runWorkers, workerGroups.flat());
}
