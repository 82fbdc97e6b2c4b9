/*
 * Tests the worker runner through real stores, with small workers whose progress the test
 * controls. A gate is a promise opened by hand: a worker waits on it, so a test can dispatch more
 * requests, end the session or change the order of completion while that worker is still running.
 * After each step the tests let pending work drain, then look at the callback's calls and the busy
 * flag. One group replaces the HTTP adapter to see which requests leave and whether they are
 * aborted, and the last tests check the worker lists themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { get, restClient } from '@/services/api/client';
import { CHECK_DIRECTIVES_ENDPOINT } from '@/services/api/endpoints';
import { workerGroups } from '@/services/rootSaga';
import {
  runWorkers,
  serve,
  servePerKey,
  withBusy,
  type WorkerPolicy,
} from '@/services/workers/runner';
import { getClientCards, requestActions, updateUserInfo } from '@/state/actions';
import { cancelAllWorkers, sessionEnded, sessionRefused } from '@/state/actions/session';

import { createRestoredStore } from '../../../test/store';

interface Gate {
  promise: Promise<void>;
  open(): void;
}

/**
 * The promise executor runs synchronously, so `open` already holds the real resolver when the
 * object is returned. Opening a gate before a worker waits on it is fine: the wait then ends at
 * once.
 */
function gate(): Gate {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a saga whose promises
 * are already resolved gets through its steps before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The gate and callback travel in the payload, so each dispatched request can be released and
 * observed on its own.
 */
const slowRequest = createAction<{ id: string; gate: Gate; done: (id: string) => void }>(
  'test/slowRequest',
);
const failingRequest = createAction('test/failingRequest');

/**
 * `done` is called inside the withBusy body, after the gate: a cancelled run stops at the gate and
 * does not report its id.
 */
function* slowWorker({ id, gate, done }: ReturnType<typeof slowRequest>['payload']): SagaIterator {
  yield* withBusy(function* () {
    yield call(() => gate.promise);
    done(id);
  });
}

function* failingWorker(): SagaIterator {
  yield* withBusy(function* () {
    yield call(() => Promise.reject(new Error('boom')));
  });
}

/**
 * Starts a store whose saga serves only the two test actions. The policy applies to the slow one;
 * the failing one keeps the default `latest`.
 */
async function storeServing(policy: WorkerPolicy) {
  const entries = [serve(slowRequest, slowWorker, policy), serve(failingRequest, failingWorker)];
  const { store } = await createRestoredStore({ saga: () => runWorkers(entries) });
  const busy: boolean[] = [];
  let last = store.getState().api.fetchAction;
  store.subscribe(() => {
    const now = store.getState().api.fetchAction;
    // Subscribers run after other state changes too, so only a real change of the flag is
    // recorded. `busy` thus reads as a list of transitions, without the starting value.
    if (now !== last) busy.push(now);
    last = now;
  });
  return { store, busy };
}

beforeEach(() => AsyncStorage.clear());

describe('worker runner', () => {
  it('latest wins: only the second request calls back, the first one only cleans up', async () => {
    const { store, busy } = await storeServing('latest');
    const done = jest.fn();
    const first = gate();
    const second = gate();
    store.dispatch(slowRequest({ id: 'first', gate: first, done }));
    store.dispatch(slowRequest({ id: 'second', gate: second, done }));
    // Opens the gate of a run that the second dispatch has already cancelled: its promise
    // resolves, but nothing is left to resume.
    first.open();
    await settle();
    expect(done).not.toHaveBeenCalled();
    // The flag belongs to the second run now. The first run's clean-up cleared it before the
    // second set it, so it stays true while the second waits.
    expect(store.getState().api.fetchAction).toBe(true);

    second.open();
    await settle();
    expect(done.mock.calls).toEqual([['second']]);
    // Set by the first, cleared by its clean-up, set by the second, cleared at its end.
    expect(busy).toEqual([true, false, true, false]);
  });

  it('leading: a request that comes while one runs is ignored', async () => {
    const { store } = await storeServing('leading');
    const done = jest.fn();
    const first = gate();
    store.dispatch(slowRequest({ id: 'first', gate: first, done }));
    // This gate stays closed for the whole test. If the tap were served or queued, its worker
    // would hang there and `again` below would not be reported.
    store.dispatch(slowRequest({ id: 'double tap', gate: gate(), done }));
    first.open();
    await settle();
    expect(done.mock.calls).toEqual([['first']]);

    // Once the first run has ended, the same action is served again: `leading` ignores requests
    // only during a run.
    const again = gate();
    store.dispatch(slowRequest({ id: 'again', gate: again, done }));
    again.open();
    await settle();
    expect(done.mock.calls).toEqual([['first'], ['again']]);
  });

  it('every: each request runs to its own end, whichever ends first', async () => {
    const { store } = await storeServing('every');
    const done = jest.fn();
    const first = gate();
    const second = gate();
    store.dispatch(slowRequest({ id: 'first', gate: first, done }));
    store.dispatch(slowRequest({ id: 'second', gate: second, done }));
    // Opened in reverse order of dispatch, to show that neither run waits for the other or cancels
    // it.
    second.open();
    await settle();
    expect(done.mock.calls).toEqual([['second']]);
    first.open();
    await settle();
    expect(done.mock.calls).toEqual([['second'], ['first']]);
  });

  it('a failing worker clears the busy flag and stops nothing else', async () => {
    // Silences the expected log and counts it: the runner catches a worker's failure and reports
    // it through console.error.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await storeServing('latest');
    store.dispatch(failingRequest());
    await settle();
    // The rejection passes through the `finally` of withBusy before the runner catches it, so the
    // flag is cleared although the body threw.
    expect(store.getState().api.fetchAction).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);

    const done = jest.fn();
    const next = gate();
    store.dispatch(slowRequest({ id: 'next', gate: next, done }));
    next.open();
    await settle();
    expect(done).toHaveBeenCalledWith('next');
    error.mockRestore();
  });

  it('a request whose key cannot be read is dropped, and the runner goes on serving', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    type Keyed = ReturnType<typeof slowRequest>['payload'] & { key: { name: string } };
    const keyed = createAction<Keyed>('test/keyedRequest');
    const entries = [
      servePerKey(keyed, slowWorker, ({ key }) => key.name),
      serve(slowRequest, slowWorker),
    ];
    const { store } = await createRestoredStore({ saga: () => runWorkers(entries) });
    const done = jest.fn();
    // Dispatched as a plain object because the typed creator would demand a key. With an empty
    // payload `key` is undefined, so reading `key.name` throws inside the per-key loop.
    store.dispatch({ type: keyed.type, payload: {} });
    for (const [id, request] of [
      ['keyed', keyed({ id: 'keyed', gate: gate(), done, key: { name: 'Main' } })],
      ['other', slowRequest({ id: 'other', gate: gate(), done })],
    ] as const) {
      // Opened before the dispatch, so one settle is enough for the whole run. The first round
      // shows that the per-key loop still takes requests after the drop, the second that the
      // worker beside it was not stopped.
      request.payload.gate.open();
      store.dispatch(request);
      await settle();
      expect(done).toHaveBeenLastCalledWith(id);
    }
    // One log for the dropped request and none for the two served after it.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  describe.each<WorkerPolicy>(['latest', 'leading', 'every'])('%s, after a log-out', (policy) => {
    it('serves the next request at once, in the new session', async () => {
      const { store } = await storeServing(policy);
      const done = jest.fn();
      const next = gate();
      next.open();
      // All three dispatches happen in the same tick. cancelAllWorkers ends running workers
      // through the race inside each run, while the watchers that take new requests must stay
      // alive to serve the last one.
      store.dispatch(sessionEnded());
      store.dispatch(cancelAllWorkers());
      store.dispatch(slowRequest({ id: 'next', gate: next, done }));
      await settle();
      expect(done).toHaveBeenCalledWith('next');
    });
  });

  describe('a request belongs to the session its worker started in', () => {
    const pageCheck = createAction<{ name: string; gate: Gate; done: (name: string) => void }>(
      'test/pageCheck',
    );
    let adapter: typeof restClient.defaults.adapter;
    const sent: { url: string; signal: AbortSignal }[] = [];
    let held = false;
    let answer: (() => void) | null = null;

    // The adapter sits on the shared client, so it is swapped before each test here and put back
    // afterwards; otherwise the stub would answer for later tests too.
    beforeEach(() => {
      sent.length = 0;
      held = false;
      adapter = restClient.defaults.adapter;
      // Answers at once, or when told while `held`.
      restClient.defaults.adapter = (request) => {
        // Keeps the signal as well as the address, so that a test can see whether a request
        // already out was aborted.
        sent.push({ url: String(request.url), signal: request.signal as AbortSignal });
        const answered = { status: 200, statusText: 'OK', data: {}, headers: {}, config: request };
        if (!held) return Promise.resolve(answered);
        return new Promise((resolve) => (answer = () => resolve(answered)));
      };
    });
    afterEach(() => {
      restClient.defaults.adapter = adapter;
    });

    // `every` matters here: under `latest` the second page check would cancel the first, and the
    // session rule would not be what stopped it.
    async function storeChecking() {
      const { store } = await createRestoredStore({
        saga: () =>
          runWorkers([
            serve(
              pageCheck,
              function* ({ name, gate: opened, done }) {
                yield call(() => opened.promise);
                yield* get(CHECK_DIRECTIVES_ENDPOINT, { name });
                done(name);
              },
              'every',
            ),
          ]),
      });
      return store;
    }
    // Gives up quietly after 50 rounds; the expectations that follow then report what is missing.
    const until = async (ready: () => boolean) => {
      for (let tries = 0; !ready() && tries < 50; tries += 1) await settle();
    };

    it('one started in a session that ended before it asks sends nothing', async () => {
      const store = await storeChecking();
      const done = jest.fn();
      const before = gate();
      store.dispatch(pageCheck({ name: 'Before', gate: before, done }));
      // Not a log-out: no worker is cancelled, the session alone ends.
      store.dispatch(sessionRefused());
      const after = gate();
      store.dispatch(pageCheck({ name: 'After', gate: after, done }));
      // Both gates open only after the session has ended, so the first worker started in the old
      // session but reaches its request in the new one.
      before.open();
      after.open();
      await until(() => done.mock.calls.length > 0);
      // Leaves time for a wrongly sent request to show up, and for the workers to finish their
      // clean-up before the flag is read.
      await settle();
      expect(sent.map(({ url }) => url)).toEqual([`${CHECK_DIRECTIVES_ENDPOINT}?name=After`]);
      expect(done.mock.calls).toEqual([['After']]);
      expect(store.getState().api.fetchAction).toBe(false);
    });

    it('one out when its session ends is aborted, and its worker goes no further', async () => {
      const store = await storeChecking();
      const done = jest.fn();
      // Keeps the request unanswered, so that it is still out when the session ends.
      held = true;
      const opened = gate();
      opened.open();
      store.dispatch(pageCheck({ name: 'Out', gate: opened, done }));
      await until(() => sent.length > 0);
      store.dispatch(sessionRefused());
      expect(sent[0]?.signal.aborted).toBe(true);
      // A late answer must not revive the worker: `done` stands after the request and has to stay
      // uncalled.
      answer?.();
      await settle();
      expect(done).not.toHaveBeenCalled();
    });
  });

  it('refuses two workers for one action', () => {
    const entry = serve(slowRequest, slowWorker);
    // A generator's body runs only on `next()`. The duplicate check comes before the first yield,
    // so one step is enough to make it throw.
    expect(() => runWorkers([entry, entry]).next()).toThrow('Two workers serve test/slowRequest');
  });
});

describe('root saga', () => {
  it('serves every request action, each by exactly one worker', () => {
    const served = workerGroups.flat().map((entry) => entry.type);
    expect(served).toHaveLength(61);
    // Object keys are unique, so an action served twice, or one without a worker, breaks this
    // equality. The fixed count above has to change whenever a request action is added or removed.
    expect([...served].sort()).toEqual(Object.keys(requestActions).sort());
  });

  it('runs the placeholder workers to their clean-up', async () => {
    const { store } = await createRestoredStore();
    store.dispatch(getClientCards('12345678'));
    store.dispatch(updateUserInfo());
    await settle();
    expect(store.getState().api.fetchAction).toBe(false);
  });
});
