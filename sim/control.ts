// Control API for tests and demos, under "/__sim" and only from loopback; the app never calls it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DirectivePatch, Fault, OrderStep, SentCode } from './controlTypes';
import { isRecord, nowText } from './data';
import type { DirectiveRow } from './model';
import { registerJsonParser } from './parsers';
import { textField } from './request';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const ORDER_STEPS: readonly OrderStep[] = ['manufacture', 'shipping'];
const SENT_CODE_KINDS: readonly SentCode['kind'][] = [
  'otp',
  'postal',
  'reminder',
  'pin',
  'email-link',
];

/**
 * Marks a mistake in the caller's input. The error handler of the plugin answers it with 400 and
 * this message, so the helpers can throw from any depth.
 */
class ControlError extends Error {}

/**
 * The status range is checked before the kind, so a "drop" fault with status 700 is refused, while
 * one with status 404 passes and loses the status. Only "soap" and "status" carry it on.
 */
function readFault(value: unknown): Fault {
  if (!isRecord(value)) throw new ControlError('fault must be a record');
  const status = value.status;
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
    throw new ControlError('status must be an HTTP status');
  }
  switch (value.kind) {
    case 'drop':
    case 'timeout':
    case 'http500':
    case 'refused':
      return { kind: value.kind };
    case 'soap': {
      const text = textField(value, 'text');
      if (text === undefined) throw new ControlError('soap fault needs a text');
      const code = textField(value, 'code');
      // Absent options are left out as keys instead of being set to undefined.
      return {
        kind: 'soap',
        text,
        ...(code === undefined ? {} : { code }),
        ...(status === undefined ? {} : { status }),
      };
    }
    case 'status':
      // The range was checked above, so only a missing status can fail here.
      if (typeof status !== 'number') throw new ControlError('status fault needs a status');
      return { kind: 'status', status, body: value.body };
    default:
      throw new ControlError('unknown fault kind');
  }
}

function readDirective(value: unknown): DirectivePatch {
  if (!isRecord(value) || typeof value.name !== 'string' || !isRecord(value.directive)) {
    throw new ControlError('directive patch needs name and directive');
  }
  if (!/^\w+$/.test(value.name)) throw new ControlError('directive name must be a route name');
  // A type other than "MODALE" is dropped without an error, and the patch then goes to the pages
  // table.
  return {
    name: value.name,
    ...(value.type === 'MODALE' ? { type: 'MODALE' as const } : {}),
    directive: value.directive as DirectivePatch['directive'],
  };
}

function fromLoopback(request: FastifyRequest): boolean {
  // The address is read from the socket, so request headers have no say in it. A socket that no
  // longer has an address is refused.
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

export async function controlPlugin(app: FastifyInstance): Promise<void> {
  registerJsonParser(app);

  // Runs before the body is parsed, so a refused caller's body is never read into an object.
  // Returning the reply tells Fastify that the answer is sent and the route must not run.
  app.addHook('onRequest', async (request, reply) => {
    if (!fromLoopback(request)) return reply.code(403).send({ message: 'Forbidden' });
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ControlError) return reply.code(400).send({ message: error.message });
    const status = (error as { statusCode?: unknown }).statusCode;
    // A status the error brings is kept only from 400 to 599: 415 stays 415, while 302 or no
    // status becomes 500.
    const code = typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
    return reply.code(code).send({ message: error instanceof Error ? error.message : 'error' });
  });

  app.post('/reset', async () => {
    app.sim.reset();
    return { ok: true };
  });

  app.get('/injections', async () => app.sim.listInjections());

  app.post('/injections', async (request) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.path !== 'string' || body.path === '') {
      throw new ControlError('injection needs a path');
    }
    // The fault is read before inject is called, so a bad one registers nothing. Only a literal
    // true makes it single-use; a missing value or the text "true" gives a standing fault.
    app.sim.inject({ path: body.path, fault: readFault(body.fault), once: body.once === true });
    return { ok: true };
  });

  app.delete('/injections', async () => {
    app.sim.clearInjections();
    return { ok: true };
  });

  app.put('/latency', async (request) => {
    const ms = isRecord(request.body) ? request.body.ms : undefined;
    // JSON can still yield Infinity, since 1e999 parses to it, so the finite check is needed. Zero
    // is accepted.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      throw new ControlError('latency needs ms >= 0');
    }
    app.sim.latencyMs = ms;
    return { ok: true };
  });

  // The identity record a live check changed is held back until the n-th record request.
  app.put('/kyc-result-at-call', async (request) => {
    const n = isRecord(request.body) ? request.body.n : undefined;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) {
      throw new ControlError('kyc-result-at-call needs an integer n >= 1');
    }
    app.sim.kycResultAtCall = n;
    return { ok: true };
  });

  // The newest order of a card moves on: into manufacture, or shipped (manufactured first).
  app.put('/card-orders/step', async (request) => {
    const cardID = textField(request.body, 'cardID');
    // Looking the text up in the list gives a typed step, and undefined for a missing or unknown
    // one.
    const step = ORDER_STEPS.find((name) => name === textField(request.body, 'step'));
    if (cardID === undefined || step === undefined) {
      throw new ControlError('card-orders/step needs cardID and step manufacture or shipping');
    }
    // "Newest" means last in list order, not latest by date, so this relies on new orders being
    // appended to cardOrders.
    const order = app.sim.data.clients
      .flatMap((client) => client.cardOrders ?? [])
      .filter((candidate) => candidate.CardID === cardID)
      .at(-1);
    if (!order) throw new ControlError('no order of this card');
    const now = nowText();
    // A date already set is kept, so repeating a step changes nothing. Shipping an order that was
    // never manufactured gives both dates the same text.
    order.ManufaturingDate ??= now;
    if (step === 'shipping') order.ShippingDate ??= now;
    return { ok: true };
  });

  app.get('/sent-codes/last', async (request) => {
    const kind = textField(request.query, 'kind');
    // A missing kind is allowed and passed on as undefined; the cast below holds because any other
    // text was checked here.
    if (kind !== undefined && !SENT_CODE_KINDS.includes(kind as SentCode['kind'])) {
      throw new ControlError('unknown code kind');
    }
    return { code: app.sim.lastSentCode(kind as SentCode['kind'] | undefined) };
  });

  app.get('/requests', async () => app.sim.requests());

  app.get('/mails', async () => app.sim.mails());

  app.delete('/requests', async () => {
    app.sim.clearRequests();
    return { ok: true };
  });

  app.post('/sessions/expire', async () => {
    app.sim.expireSessions();
    return { ok: true };
  });

  app.put('/directives', async (request) => {
    const patch = readDirective(request.body);
    const { pages, modals } = app.sim.data.directives;
    const table = patch.type === 'MODALE' ? modals : pages;
    // The merge is shallow and the patch wins: { A: 1, B: 2 } patched with { B: 3 } becomes { A:
    // 1, B: 3 }. A name without a row gets a new one.
    table[patch.name] = { ...table[patch.name], ...(patch.directive as Partial<DirectiveRow>) };
    return { ok: true };
  });
}
