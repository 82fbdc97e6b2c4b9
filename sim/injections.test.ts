/*
 * Checks over real HTTP how faults posted to the control API change the answers given under
 * /api/v1. One server on a free local port serves nearly the whole suite, so its state is reset
 * before each test. Control calls (injecting, resetting, reading the log) go through the
 * in-process inject(), while the calls under test go through get(), which turns a broken
 * connection into a value that can be compared like an answer.
 */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { Fault } from './controlTypes';
import { buildServer } from './server';

type Outcome = { status: number; body: string } | { error: string };

// A real socket: dropped and hung connections cannot be seen through inject().
function get(origin: string, path: string, timeoutMs = 2000): Promise<Outcome> {
  return new Promise((resolve) => {
    // Without a shared agent each call opens its own connection, so a socket cut by one fault is
    // not reused by the next request.
    const request = http.get(`${origin}/api/v1${path}`, { agent: false }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // The time-out event alone does not end a request; destroying it with an error leads to the
    // handler below, which gives the tests this exact message.
    request.setTimeout(timeoutMs, () => request.destroy(new Error('client time-out')));
    // Resolves instead of rejecting, so a test can await a failed call and compare its outcome.
    request.on('error', (error) => resolve({ error: error.message }));
  });
}

const DIRECTIVES = '/auth/checkDirectives?name=Home';

describe('fault injection', () => {
  let app: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    app = buildServer({ distDir: null });
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());
  // Clears sticky faults left by the previous test; the request log test also relies on starting
  // from an empty list.
  beforeEach(() => app.sim.reset());

  function inject(path: string, fault: Fault, once = false) {
    return app.inject({ method: 'POST', url: '/__sim/injections', payload: { path, fault, once } });
  }

  test('drop closes the connection without an answer', async () => {
    await inject('/auth/checkDirectives', { kind: 'drop' });
    // Node words a connection closed by the other side in either of these ways, so both are
    // accepted.
    expect(await get(origin, DIRECTIVES)).toEqual({
      error: expect.stringMatching(/hang up|ECONNRESET/),
    });
  });

  test('timeout answers nothing until the next reset ends the connection', async () => {
    await inject('/auth/checkDirectives', { kind: 'timeout' });
    expect(await get(origin, DIRECTIVES, 300)).toEqual({ error: 'client time-out' });
    const pending = get(origin, DIRECTIVES, 5000);
    // Leaves the request time to reach the server and hang; if it arrived after the reset it would
    // simply get a 200.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect(await pending).toEqual({ error: expect.stringMatching(/hang up|ECONNRESET/) });
    expect(await get(origin, DIRECTIVES)).toMatchObject({ status: 200 });
  });

  // Each row gives the fault, the expected status and a check of the body. The http500 body must
  // not parse as JSON, and a soap fault without code or status falls back to soap:Server and 500.
  test.each([
    [{ kind: 'http500' }, 500, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    [
      { kind: 'refused' },
      400,
      (body: string) => expect(JSON.parse(body)).toEqual([{ message: 'Not authorized' }]),
    ],
    [
      { kind: 'soap', text: 'GetValidCode', code: 'soap:Client', status: 400 },
      400,
      (body: string) => {
        const [first] = JSON.parse(body) as { errorFormat: string; error: string }[];
        expect(first?.errorFormat).toBe('xml');
        expect(first?.error).toContain('<faultcode>soap:Client</faultcode>');
        expect(first?.error).toContain('<faultstring>GetValidCode</faultstring>');
      },
    ],
    [
      { kind: 'soap', text: 'SYSTEM_ERROR' },
      500,
      (body: string) => expect(body).toContain('<faultcode>soap:Server</faultcode>'),
    ],
    [
      { kind: 'status', status: 404, body: { Success: 'false' } },
      404,
      (body: string) => expect(JSON.parse(body)).toEqual({ Success: 'false' }),
    ],
  ] as [Fault, number, (body: string) => void][])('%j', async (fault, status, checkBody) => {
    await inject('/auth/checkDirectives', fault);
    const outcome = await get(origin, DIRECTIVES);
    expect(outcome).toMatchObject({ status });
    // An error outcome has already failed the status check above; the condition only narrows the
    // type.
    if ('body' in outcome) checkBody(outcome.body);
  });

  test('a one-time fault hits the next request only; a sticky one stays', async () => {
    await inject('/auth/checkDirectives', { kind: 'http500' }, true);
    expect(await get(origin, DIRECTIVES)).toMatchObject({ status: 500 });
    expect(await get(origin, DIRECTIVES)).toMatchObject({ status: 200 });
    await inject('/auth/checkDirectives', { kind: 'http500' });
    expect(await get(origin, DIRECTIVES)).toMatchObject({ status: 500 });
    expect(await get(origin, DIRECTIVES)).toMatchObject({ status: 500 });
    await app.inject({ method: 'DELETE', url: '/__sim/injections' });
    expect(await get(origin, DIRECTIVES)).toMatchObject({ status: 200 });
  });

  test('faults match their exact path first, then "*", and come before the token check', async () => {
    // The wildcard is injected first, so the 500 on checkAccess shows that the exact path wins
    // whatever the order of injection. The requests carry no token.
    await inject('*', { kind: 'refused' });
    await inject('/auth/checkAccess', { kind: 'http500' });
    expect(await get(origin, '/auth/checkAccess?Login=10000001')).toMatchObject({ status: 500 });
    expect(await get(origin, DIRECTIVES)).toMatchObject({ status: 400 });
    expect(await get(origin, '/work/getClientCards')).toMatchObject({ status: 400 });
  });

  test('the request log tells which requests their caller abandoned before the answer', async () => {
    const log = async () =>
      (await app.inject({ method: 'GET', url: '/__sim/requests' })).json<
        { path: string; abandoned?: true }[]
      >();
    // Both faults are one-time, so the third request below reaches the normal answer and gives the
    // log an ordinary entry.
    await inject('/auth/checkDirectives', { kind: 'timeout' }, true);
    await inject('/work/getClientCards', { kind: 'drop' }, true);
    expect(await get(origin, DIRECTIVES, 200)).toEqual({ error: 'client time-out' });
    expect(await get(origin, '/work/getClientCards')).toHaveProperty('error');
    expect(await get(origin, DIRECTIVES)).toMatchObject({ status: 200 });
    // Gives the server a moment to notice the closed socket before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // In request order: the caller gave up on the first, the server itself cut the second, and the
    // third was answered. Only the first counts as abandoned.
    expect(await log()).toEqual([
      expect.objectContaining({ path: '/auth/checkDirectives', abandoned: true }),
      expect.not.objectContaining({ abandoned: true }),
      expect.not.objectContaining({ abandoned: true }),
    ]);
  });

  test('closing the server ends hung requests at once', async () => {
    // A server of its own, because the test closes it while the other tests still need the shared
    // one.
    const other = buildServer({ distDir: null });
    const otherOrigin = await other.listen({ host: '127.0.0.1', port: 0 });
    await other.inject({
      method: 'POST',
      url: '/__sim/injections',
      payload: { path: '*', fault: { kind: 'timeout' } },
    });
    const pending = get(otherOrigin, DIRECTIVES, 10000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    expect(await pending).toHaveProperty('error');
    // Far below the 10-second limit of the pending call, so a close that waited for the client to
    // give up would fail here.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
