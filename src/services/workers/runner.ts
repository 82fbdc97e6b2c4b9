// The effect-worker runner: each request action is served by exactly one worker.
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  fork,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import { joinSession } from '@/services/api/client';
import { setFetchAction, type Callback } from '@/state/actions';
import { cancelAllWorkers } from '@/state/actions/session';

/**
 * `latest`: a new request cancels the run still going for the previous one.
 * `leading`: a request that comes while one runs is ignored (money-moving requests, so that a
 * double tap sends once).
 * `every`: each request runs to its own end beside the others (reads of several items at once,
 * each waiting for its own answer).
 */
export type WorkerPolicy = 'latest' | 'leading' | 'every';

export interface WorkerEntry {
  readonly type: string;
  readonly policy: WorkerPolicy;
  readonly run: (action: UnknownAction) => SagaIterator<void>;
  /** With `latest`: a new request cancels only the running request of the same key. */
  readonly keyOf?: (action: UnknownAction) => string;
}

interface RequestActionCreator<P, T extends string> {
  readonly type: T;
  match(action: unknown): action is PayloadAction<P, T>;
}

/** Binds a request action to its worker, which receives the action's payload. */
export function serve<P, T extends string>(
  actionCreator: RequestActionCreator<P, T>,
  worker: (payload: P) => SagaIterator<void>,
  policy: WorkerPolicy = 'latest',
): WorkerEntry {
  return {
    type: actionCreator.type,
    policy,
    *run(action) {
      if (actionCreator.match(action)) yield call(worker, action.payload);
    },
  };
}

/** Latest wins among the requests of one key only (the page checks of one route, say). */
export function servePerKey<P, T extends string>(
  actionCreator: RequestActionCreator<P, T>,
  worker: (payload: P) => SagaIterator<void>,
  keyOf: (payload: P) => string,
): WorkerEntry {
  return {
    ...serve(actionCreator, worker, 'latest'),
    keyOf: (action) => (actionCreator.match(action) ? keyOf(action.payload) : ''),
  };
}

/**
 * Sets the busy flag for the body's run and clears it at the end: failed or cancelled too.
 * The body runs as a task of its own so that a cancellation stops it at its current wait; a
 * worker keeps all its steps inside the body, since a cancelled generator that yields in a
 * `finally` is resumed normally by the saga runner once that clean-up is done.
 */
export function* withBusy<T>(body: () => SagaIterator<T>): SagaIterator<T> {
  yield put(setFetchAction(true));
  try {
    return (yield call(body)) as T;
  } finally {
    yield put(setFetchAction(false));
  }
}

/**
 * Calls the screen back, when it gave a callback. A failure inside the screen's callback is logged
 * (without its data) and goes no further: the worker has answered once and calls nothing more.
 */
export function reply(callback: Callback | undefined, ...args: unknown[]): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch {
    console.error('A screen callback failed');
  }
}

function* runOnce(entry: WorkerEntry, action: UnknownAction): SagaIterator<void> {
  try {
    // The worker belongs to the session it starts in: none of its requests outlives it.
    yield* joinSession();
    yield race({ done: call(entry.run, action), cancelled: take(cancelAllWorkers.type) });
  } catch {
    // One worker's failure must not stop the runner or the serving of later requests.
    console.error(`Worker for ${entry.type} failed`);
  }
}

function* takeLatestPerKey(
  entry: WorkerEntry & { keyOf: NonNullable<WorkerEntry['keyOf']> },
): SagaIterator<void> {
  const running = new Map<string, Task>();
  while (true) {
    const action: UnknownAction = yield take(entry.type);
    let key: string;
    try {
      key = entry.keyOf(action);
    } catch {
      // A malformed request is dropped here: thrown in this loop, it would stop every worker.
      console.error(`Request for ${entry.type} dropped`);
      continue;
    }
    for (const [other, task] of running) if (!task.isRunning()) running.delete(other);
    const previous = running.get(key);
    if (previous) yield cancel(previous);
    running.set(key, yield fork(runOnce, entry, action));
  }
}

export function* runWorkers(entries: readonly WorkerEntry[]): SagaIterator<void> {
  const served = new Set<string>();
  for (const { type } of entries) {
    if (served.has(type)) throw new Error(`Two workers serve ${type}`);
    served.add(type);
  }
  yield all(
    entries.map((entry) => {
      if (entry.policy === 'leading') return takeLeading(entry.type, runOnce, entry);
      if (entry.policy === 'every') return takeEvery(entry.type, runOnce, entry);
      const { keyOf } = entry;
      if (keyOf) return fork(takeLatestPerKey, { ...entry, keyOf });
      return takeLatest(entry.type, runOnce, entry);
    }),
  );
}
