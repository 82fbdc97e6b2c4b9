import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { workerGroups } from '@/services/rootSaga';
import {
  runWorkers,
  serve,
  servePerKey,
  withBusy,
  type WorkerPolicy,
} from '@/services/workers/runner';
import { getClientCards, requestActions, updateUserInfo } from '@/state/actions';
import { cancelAllWorkers, stackDrawn } from '@/state/actions/session';

import { createRestoredStore } from '../../../test/store';

interface Gate {
  promise: Promise<void>;
  open(): void;
}

function gate(): Gate {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const slowRequest = createAction<{ id: string; gate: Gate; done: (id: string) => void }>(
  'test/slowRequest',
);
const failingRequest = createAction('test/failingRequest');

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

async function storeServing(policy: WorkerPolicy) {
  const entries = [serve(slowRequest, slowWorker, policy), serve(failingRequest, failingWorker)];
  const { store } = await createRestoredStore({ saga: () => runWorkers(entries) });
  const busy: boolean[] = [];
  let last = store.getState().api.fetchAction;
  store.subscribe(() => {
    const now = store.getState().api.fetchAction;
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
    first.open();
    await settle();
    expect(done).not.toHaveBeenCalled();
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
    store.dispatch(slowRequest({ id: 'double tap', gate: gate(), done }));
    first.open();
    await settle();
    expect(done.mock.calls).toEqual([['first']]);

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
    second.open();
    await settle();
    expect(done.mock.calls).toEqual([['second']]);
    first.open();
    await settle();
    expect(done.mock.calls).toEqual([['second'], ['first']]);
  });

  it('a failing worker clears the busy flag and stops nothing else', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await storeServing('latest');
    store.dispatch(failingRequest());
    await settle();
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
    store.dispatch({ type: keyed.type, payload: {} });
    for (const [id, request] of [
      ['keyed', keyed({ id: 'keyed', gate: gate(), done, key: { name: 'Main' } })],
      ['other', slowRequest({ id: 'other', gate: gate(), done })],
    ] as const) {
      request.payload.gate.open();
      store.dispatch(request);
      await settle();
      expect(done).toHaveBeenLastCalledWith(id);
    }
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  describe.each<WorkerPolicy>(['latest', 'leading', 'every'])('%s, after a log-out', (policy) => {
    it('serves nothing until the navigator has drawn again', async () => {
      const { store } = await storeServing(policy);
      const done = jest.fn();
      const ask = (id: string) => {
        const opened = gate();
        opened.open();
        store.dispatch(slowRequest({ id, gate: opened, done }));
      };
      store.dispatch(stackDrawn());
      store.dispatch(cancelAllWorkers());
      ask('on its way out');
      await settle();
      expect(done).not.toHaveBeenCalled();
      expect(store.getState().api.fetchAction).toBe(false);

      store.dispatch(stackDrawn());
      ask('landing screen');
      await settle();
      expect(done.mock.calls).toEqual([['landing screen']]);
    });

    it('without a navigator, serves the next request at once', async () => {
      const { store } = await storeServing(policy);
      const done = jest.fn();
      const next = gate();
      next.open();
      store.dispatch(cancelAllWorkers());
      store.dispatch(slowRequest({ id: 'next', gate: next, done }));
      await settle();
      expect(done).toHaveBeenCalledWith('next');
    });
  });

  it('refuses two workers for one action', () => {
    const entry = serve(slowRequest, slowWorker);
    expect(() => runWorkers([entry, entry]).next()).toThrow('Two workers serve test/slowRequest');
  });
});

describe('root saga', () => {
  it('serves every request action, each by exactly one worker', () => {
    const served = workerGroups.flat().map((entry) => entry.type);
    expect(served).toHaveLength(61);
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
