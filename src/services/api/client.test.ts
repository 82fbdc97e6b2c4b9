/*
 * Runs the client's request steps as sagas and checks what leaves, what the worker gets back, and
 * how a failure changes the navigation stack and the alert. Each test gets a fresh store with the
 * root saga running; `start` launches a step on it, `run` awaits its result and `failureOf`
 * demands its failure. The first suite points the client at a bare local server that records URLs
 * and headers as received. The other suites talk to the simulator: faults are injected on a path
 * before the step runs, and its request log shows what arrived.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { navigateTo } from '@/navigation';
import {
  ApiFailure,
  get,
  isApiFailure,
  joinSession,
  orFailure,
  post,
  postFormData,
  restClient,
  toldByClient,
  type ApiResponse,
} from '@/services/api/client';
import {
  CHANGE_CARD_STATUS_ENPOINT,
  CHECK_ACCESS_ENDPOINT,
  CHECK_DIRECTIVES_ENDPOINT,
  CHECK_PAN_ENDPOINT,
  GET_CARD_ORDER_ENDPOINT,
  GET_CLIENT_CARDS_ENDPOINT,
  SEND_EMAIL_ENDPOINT,
  TRANSACTIONS_ENDPOINT,
  USER_BY_PACK_ENDPOINT,
} from '@/services/api/endpoints';
import { buildQuery } from '@/services/api/query';
import { rootSaga } from '@/services/rootSaga';
import { setUserData } from '@/state/actions';
import { sessionEnded, sessionRefused } from '@/state/actions/session';
import { createAppStore, type AppStore } from '@/state/createStore';
import type { AlertMessage } from '@/state/types';

import { faultBody } from '../../../sim/faults';
import { demoAccounts } from '../../../test/fixtures';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';

const sim = simPerFile();
/**
 * Read once at load, before the time-out tests lower the limit, so that `beforeEach` has the real
 * value to put back.
 */
const DEFAULT_TIMEOUT = restClient.defaults.timeout;

let store: AppStore;

beforeEach(() => {
  ({ store } = createAppStore({ saga: rootSaga }));
  // Faults are injected ahead of the token check: any token will do for them.
  store.dispatch(setUserData({ uuid: 'token-0' }));
  // The client is one object shared by the whole module, so its settings outlive a test, unlike
  // the store. The recording server's address and the 300 ms limit set further down are both
  // undone here.
  restClient.defaults.baseURL = sim.apiBase;
  restClient.defaults.timeout = DEFAULT_TIMEOUT;
});

/** Runs a request step on the store as a worker would. */
function start<R>(step: () => Generator<unknown, R>) {
  // The saga library would print the raised failure; the test reads it instead.
  const io = { dispatch: store.dispatch, getState: store.getState, onError: () => undefined };
  // No channel is passed, so a `take` inside the step does not hear what is dispatched on the
  // store; the session tests below therefore rest on the check made before sending. No session is
  // joined either: the step belongs to the one current as it starts, unless it calls `joinSession`
  // itself.
  return runSaga(io, step);
}

/** Resolves with the step's result or rejects with its failure. */
function run<R>(step: () => Generator<unknown, R>): Promise<R> {
  return start(step).toPromise();
}

/**
 * A step that succeeds fails the test, and an error of another kind is raised as it came, so a
 * broken test cannot pass for a failed request.
 */
async function failureOf(step: () => Generator<unknown, unknown>): Promise<ApiFailure> {
  try {
    await run(step);
  } catch (error) {
    if (error instanceof ApiFailure) return error;
    throw error;
  }
  throw new Error('the step did not fail');
}

const stack = () => store.getState().nav.routes.map((route) => route.name);
const alert = () => store.getState().api.alert;

describe('query and header', () => {
  let server: http.Server;
  let seen: { url: string; authorization: string | undefined; contentType: string | undefined }[];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      seen.push({
        url: request.url ?? '',
        authorization: request.headers.authorization,
        contentType: request.headers['content-type'],
      });
      // The body is drained unread: with nothing consuming it, "end" would not fire for a request
      // with a body and the client would wait for an answer until its time-out.
      request.resume();
      request.on('end', () => {
        response.setHeader('content-type', 'application/json');
        response.end('{"Success":"true"}');
      });
    });
    // Port 0 lets the system pick a free port, which is why the address is read back before each
    // test.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // Runs after the outer `beforeEach`, so this base address replaces the simulator's.
  beforeEach(() => {
    seen = [];
    const { port } = server.address() as AddressInfo;
    restClient.defaults.baseURL = `http://127.0.0.1:${port}/api/v1`;
  });

  // Null and undefined fields are left out while false is kept, and the order is that of the
  // object: b, a, c, d, e with a null gives "b=x&c=true&d=false&e=12.5". A space becomes %20, not
  // a plus sign.
  test.each([
    [{ CardID: 7, Filter: undefined }, 'CardID=7'],
    [{ b: 'x', a: null, c: true, d: false, e: 12.5 }, 'b=x&c=true&d=false&e=12.5'],
    [
      { Login: '12 34', Password: 'a&b=c', FootPrint: '{"OSName":"iOS"}' },
      'Login=12%2034&Password=a%26b%3Dc&FootPrint=%7B%22OSName%22%3A%22iOS%22%7D',
    ],
    [{}, ''],
  ])('fields %j travel as "%s"', async (fields, query) => {
    expect(buildQuery(fields)).toBe(query);
    await run(() => get(TRANSACTIONS_ENDPOINT, fields));
    // Empty fields must not leave a lone "?" behind the path.
    expect(seen[0]?.url).toBe(`/api/v1/work/getTransactions${query ? `?${query}` : ''}`);
  });

  test('a query written into the path is kept as written', async () => {
    await run(() => get(`${USER_BY_PACK_ENDPOINT}?PackID=${encodeURIComponent('10000001')}`));
    expect(seen[0]?.url).toBe('/api/v1/work/getClientByPack?PackID=10000001');
  });

  test('the bearer token is read afresh at each request', async () => {
    await run(() => get(GET_CLIENT_CARDS_ENDPOINT));
    // The store changes between requests while the client stays the same. Headers built once and
    // kept would show "token-0" three times.
    store.dispatch(setUserData({ uuid: 'token-1' }));
    await run(() => post(CHANGE_CARD_STATUS_ENPOINT, { CardID: 1 }));
    store.dispatch(setUserData({ uuid: 'token-2' }));
    const answer: ApiResponse = await run(() => get(GET_CLIENT_CARDS_ENDPOINT));
    expect(answer).toEqual({ status: 200, data: { Success: 'true' } });
    expect(seen.map((request) => request.authorization)).toEqual([
      'Bearer token-0',
      'Bearer token-1',
      'Bearer token-2',
    ]);
    // The two GETs are expected to carry the JSON content type as well, although they have no
    // body.
    expect(seen.map((request) => request.contentType)).toEqual([
      'application/json',
      'application/json',
      'application/json',
    ]);
  });

  test('a multipart form goes with its boundary', async () => {
    const form = new FormData();
    form.append('Sender', 'MOBILEAPP');
    await run(() => postFormData(SEND_EMAIL_ENDPOINT, form));
    // `postFormData` sets the bare multipart type; the boundary has to be added on the way out, or
    // the receiver could not split the parts.
    expect(seen[0]?.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
  });
});

describe('failure routing', () => {
  test.each([
    ['no network', { kind: 'drop' } as const],
    ['a time-out', { kind: 'timeout' } as const],
  ])('%s resets to the secret-code screen with the no-connection alert', async (_, fault) => {
    // Shortens the wait of the time-out case, which would otherwise last the client's full 20
    // seconds.
    restClient.defaults.timeout = 300;
    await sim.control.inject(TRANSACTIONS_ENDPOINT, fault);
    const failure = await failureOf(() => get(TRANSACTIONS_ENDPOINT, { CardID: 7 }));
    expect(failure.status).toBe(0);
    expect(failure.response).toBeUndefined();
    expect(stack()).toEqual(['Home', 'Password']);
    expect(store.getState().nav.index).toBe(1);
    expect(alert()).toEqual({ message: 'Pas de connexion Internet!' });
  });

  test('a refused token resets to the landing screen with "No authorized!"', async () => {
    await sim.control.inject(GET_CLIENT_CARDS_ENDPOINT, { kind: 'refused' });
    store.dispatch(setUserData({ uuid: 'expired' }));
    const failure = await failureOf(() => get(GET_CLIENT_CARDS_ENDPOINT, { PackID: 0 }));
    // The body is a list whose first record says "Not authorized": that exact text, together with
    // status 400, is what the client recognises. The alert's "No authorized!" is a different
    // string.
    expect(failure.response).toEqual({ status: 400, data: [{ message: 'Not authorized' }] });
    expect(stack()).toEqual(['Home']);
    expect(alert()).toEqual({ message: 'No authorized!' });
  });

  test('a 400 carrying a SOAP fault shows the fault and does not reset', async () => {
    await sim.control.inject(TRANSACTIONS_ENDPOINT, {
      kind: 'soap',
      text: 'GetValidCode',
      status: 400,
    });
    // Moves off the landing screen first: on a stack of "Home" alone, a reset to the landing
    // screen would go unnoticed.
    store.dispatch(navigateTo('Reload'));
    const failure = await failureOf(() => get(TRANSACTIONS_ENDPOINT));
    expect(failure.status).toBe(400);
    expect(stack()).toEqual(['Home', 'Reload']);
    expect(alert()?.message).toBe(
      'Un incident est survenu :\nLe code est invalide ou a déjà été chargé.',
    );
  });

  test('a 400 whose fault record also refuses the token shows the fault, then resets', async () => {
    await sim.control.inject(TRANSACTIONS_ENDPOINT, {
      kind: 'status',
      status: 400,
      body: [{ ...faultBody('GetValidCode')[0], message: 'Not authorized' }],
    });
    store.dispatch(navigateTo('Reload'));
    const failure = await failureOf(() => get(TRANSACTIONS_ENDPOINT));
    expect(failure.status).toBe(400);
    // The stored fault shows that the fault step ran, since its alert has been replaced by the
    // refusal's by the time the test looks.
    expect(store.getState().api.wsError).toEqual({
      faultstring: 'GetValidCode',
      faultCode: 'soap:Server',
    });
    expect(stack()).toEqual(['Home']);
    expect(alert()).toEqual({ message: 'No authorized!' });
  });

  test('a 500 with a body that is not JSON reaches the worker with no alert', async () => {
    await sim.control.inject(TRANSACTIONS_ENDPOINT, { kind: 'http500' });
    const failure = await failureOf(() => get(TRANSACTIONS_ENDPOINT));
    expect(failure.response?.status).toBe(500);
    // A string body has no first record, so neither the fault branch nor the refusal branch
    // applies, and status 500 alone raises no alert.
    expect(typeof failure.response?.data).toBe('string');
    expect(alert()).toBeNull();
    expect(stack()).toEqual(['Home']);
  });

  test.each([
    ['the page directives', () => get(CHECK_DIRECTIVES_ENDPOINT, { name: 'Main' })],
    ['the card check', () => post(CHECK_PAN_ENDPOINT, { Number: '4000' })],
    ['the card-status change', () => post(CHANGE_CARD_STATUS_ENPOINT, { CardID: 1 })],
  ])('%s fail silently, even without network', async (_, step) => {
    // The fault goes on all three paths whichever step the row runs, so the table needs no path of
    // its own.
    for (const path of [
      CHECK_DIRECTIVES_ENDPOINT,
      CHECK_PAN_ENDPOINT,
      CHANGE_CARD_STATUS_ENPOINT,
    ]) {
      await sim.control.inject(path, { kind: 'drop' });
    }
    await expect(run(step)).resolves.toBeUndefined();
    await sim.control.reset();
    // Second round: a SOAP fault is an answer, so it would take another branch of the routing than
    // a dropped connection. Silent paths must skip both.
    await sim.control.inject(CHANGE_CARD_STATUS_ENPOINT, { kind: 'soap', text: 'SYSTEM_ERROR' });
    await sim.control.inject(CHECK_PAN_ENDPOINT, { kind: 'soap', text: 'SYSTEM_ERROR' });
    await sim.control.inject(CHECK_DIRECTIVES_ENDPOINT, { kind: 'soap', text: 'SYSTEM_ERROR' });
    await expect(run(step)).resolves.toBeUndefined();
    expect(alert()).toBeNull();
    expect(store.getState().api.wsError).toEqual({});
    expect(stack()).toEqual(['Home']);
  });

  test('a failure carries status and body only, never the request', async () => {
    await sim.control.inject(CHECK_ACCESS_ENDPOINT, { kind: 'soap', text: 'SYSTEM_ERROR' });
    const failure = await failureOf(() =>
      get(CHECK_ACCESS_ENDPOINT, { Login: '10000001', Password: '123456', FootPrint: '{}' }),
    );
    const printed = JSON.stringify(failure) + String(failure) + Object.keys(failure).join();
    expect(printed).not.toContain('123456');
    expect(printed).not.toContain('checkAccess');
    // `message` and `stack` are not enumerable on an error, so they do not appear; `name` does
    // because it is a class field.
    expect(Object.keys(failure).sort()).toEqual(['name', 'response', 'status']);
  });

  test('a worker cancelled while its request is out aborts it: the back end sees it closed', async () => {
    await sim.control.inject(TRANSACTIONS_ENDPOINT, { kind: 'timeout' });
    const task = start(() => get(TRANSACTIONS_ENDPOINT, { CardID: '1001' }));
    const abandoned = async () => (await sim.control.requests())[0]?.abandoned === true;
    // Waits, for about a second at most, until the request has arrived. Cancelling sooner could
    // stop it before it is sent, and there would be nothing for the back end to see closed.
    for (let tries = 0; (await sim.control.requests()).length === 0; tries += 1) {
      if (tries > 100) throw new Error('the request never came');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Checked before the cancel too, so that the later true can only come from it.
    expect(await abandoned()).toBe(false);
    task.cancel();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await abandoned()).toBe(true);
    expect(alert()).toBeNull();
  });

  test('a worker cancelled while its request is in flight routes nothing', async () => {
    // The drop is due at about 200 ms, the cancel comes at 50 and the check at about 450, well
    // after the failure would have been routed to "Password".
    await sim.control.setLatency(200);
    await sim.control.inject(TRANSACTIONS_ENDPOINT, { kind: 'drop' });
    const task = start(() => get(TRANSACTIONS_ENDPOINT));
    await new Promise((resolve) => setTimeout(resolve, 50));
    task.cancel();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(alert()).toBeNull();
    expect(stack()).toEqual(['Home']);
  });
});

describe('a request belongs to the session its worker started in', () => {
  let token: string;
  beforeEach(async () => {
    // Logs in through the bare client, not a request step, to get a token the simulator issued.
    // The log is cleared afterwards so that the tests count only their own requests.
    const { data } = await restClient.get<{ uuid: string }>(`${CHECK_ACCESS_ENDPOINT}`, {
      params: { Login: demoAccounts.daz.pack, Password: demoAccounts.daz.code, FootPrint: '{}' },
    });
    token = data.uuid;
    store.dispatch(setUserData({ uuid: token }));
    await sim.control.clearRequests();
  });

  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // What the end's own routing shows: the landing screen, alone or with the refusal's alert.
  type End = [what: string, end: () => UnknownAction, shown: AlertMessage | null];
  const ENDS: End[] = [
    ['a log-out', sessionEnded, null],
    ['a refused token', sessionRefused, { message: 'No authorized!' }],
  ];

  test.each(ENDS)(
    'after %s, a worker of the session that has not asked yet sends nothing',
    async (_, end, shown) => {
      let ask = () => {};
      // The promise's executor runs at once, so `ask` is the real resolver before the worker
      // starts.
      const asked = new Promise<void>((resolve) => (ask = resolve));
      const task = start(function* () {
        // Fixes the worker's session before the end is dispatched. Without it, `get` would take
        // the session current after the end, and the mismatch under test would not arise.
        yield* joinSession();
        yield call(() => asked);
        return yield* get(TRANSACTIONS_ENDPOINT, { CardID: '1001' });
      });
      store.dispatch(end());
      ask();
      await pause(200);
      // Stopped by cancellation, not by an error: nothing is raised for the worker to handle.
      expect(task.isCancelled()).toBe(true);
      expect(await sim.control.requests()).toEqual([]);
      expect(alert()).toEqual(shown);
      expect(stack()).toEqual(['Home']);
    },
  );

  test.each<End>([
    ...ENDS,
    // Before any log-in (the record as at a start) the rule is the same: nothing is refused.
    ['a fresh start', () => setUserData({}), null],
  ])(
    'after %s, without a token a request that needs a session is not sent, an open one goes without it',
    async (_, end, shown) => {
      store.dispatch(end());
      expect(store.getState().user.data.uuid).toBeUndefined();
      // Started after the end, so its session is the current one and that check passes; it is the
      // missing token that stops it. The directives path is open and goes out without one.
      const orders = start(() => post(GET_CARD_ORDER_ENDPOINT, {}));
      await expect(
        run(() => get(CHECK_DIRECTIVES_ENDPOINT, { name: 'Home' })),
      ).resolves.toBeTruthy();
      await pause(200);
      expect(orders.isCancelled()).toBe(true);
      expect(await sim.control.requests()).toEqual([
        expect.objectContaining({ path: CHECK_DIRECTIVES_ENDPOINT }),
      ]);
      expect((await sim.control.requests())[0]?.bearer).toBeUndefined();
      expect(alert()).toEqual(shown);
    },
  );

  // The worker starts after the new token is stored, so it belongs to the new session. Sessions
  // are told apart by their own value in the store, not by the token, which is the same here.
  test('a new session handed the token of an ended one sends with it', async () => {
    store.dispatch(sessionEnded());
    store.dispatch(setUserData({ uuid: token }));
    await expect(run(() => get(CHECK_DIRECTIVES_ENDPOINT, { name: 'Home' }))).resolves.toBeTruthy();
    expect((await sim.control.requests()).map(({ bearer }) => bearer)).toEqual([true]);
  });
});

describe('the failure step', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Gives the stack a second screen, so that staying put and being reset to "Home" look
    // different.
    store.dispatch(navigateTo('Reload'));
  });
  afterEach(() => warn.mockRestore());

  // A function, since a generator can be run only once.
  const read = () => orFailure('The transactions read', get(TRANSACTIONS_ENDPOINT, { CardID: 7 }));

  test.each([
    ['no answer', { kind: 'drop' } as const, 0, ['Home', 'Password'], true],
    ['a refused token', { kind: 'refused' } as const, 400, ['Home'], true],
    [
      'a SOAP fault',
      { kind: 'soap', text: 'GetValidCode', status: 400 } as const,
      400,
      ['Home', 'Reload'],
      false,
    ],
    ['a 500', { kind: 'http500' } as const, 500, ['Home', 'Reload'], false],
  ])('%s is routed, then handed back, not raised', async (_, fault, status, routes, told) => {
    await sim.control.inject(TRANSACTIONS_ENDPOINT, fault);
    const result = await run(read);
    if (!isApiFailure(result)) throw new Error('the step did not fail');
    expect(result.status).toBe(status);
    expect(stack()).toEqual(routes);
    // Whether the routing has told the holder already, so the worker must not tell again.
    expect(toldByClient(result)).toBe(told);
    // One note per failure, naming the step alone: no status, path or field.
    expect(warn.mock.calls).toEqual([['The transactions read failed']]);
  });

  const { pack, code } = demoAccounts.daz;
  const logIn = () => get(CHECK_ACCESS_ENDPOINT, { Login: pack, Password: code });

  test('an answer passes as it came, and nothing is noted', async () => {
    const result = await run(() => orFailure('The log-in', logIn()));
    expect(result).toMatchObject({ status: 200, data: { PackID: pack } });
    expect(warn).not.toHaveBeenCalled();
  });

  test('an error of the reading after the request is a failure too, with no answer', async () => {
    const result = await run(() =>
      orFailure(
        'The answer reading',
        (function* () {
          yield* logIn();
          // Thrown once the log-in has been answered. It is neither an `ApiFailure` nor an HTTP
          // library error, so it becomes a failure without a response, although the back end did
          // answer.
          throw new TypeError('unreadable');
        })(),
      ),
    );
    expect(result).toBeInstanceOf(ApiFailure);
    // A result that is not a failure would give false here, not undefined, and fail the check.
    expect(isApiFailure(result) && result.response).toBeUndefined();
  });
});
