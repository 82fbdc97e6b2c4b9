// The back-end API under "/api/v1": body parsers, the request log, latency, injected faults, the
// bearer-token check and the error bodies, around the route modules of routes/index.ts.
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { API_BASE, type Fault, type RequestLogEntry } from './controlTypes';
import { FAULT_TEXTS, REFUSED_STATUS, SimFault, faultBody, refusedBody } from './faults';
import type { SessionScope } from './model';
import { registerJsonParser, registerMultipartParser } from './parsers';
import { bearerSession } from './request';

/** Least access by default: red-card and device-check sessions reach only routes that say so. */
const DEFAULT_SCOPES: readonly SessionScope[] = ['full'];

/** Connections the simulator itself ends without answering: not abandoned by their caller. */
const closedHere = new WeakSet<FastifyReply>();

function closeHere(reply: FastifyReply): void {
  closedHere.add(reply);
  reply.raw.socket?.destroy();
}

/** Marks the log entry when the caller hangs up before the answer is out. */
function watchAbandon(reply: FastifyReply, entry: RequestLogEntry): void {
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished && !closedHere.has(reply)) entry.abandoned = true;
  });
}

/** Answers an injected fault, or takes the connection over for the two that never answer. */
function applyFault(
  app: FastifyInstance,
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | undefined {
  switch (fault.kind) {
    case 'drop':
      reply.hijack();
      closeHere(reply);
      return undefined;
    case 'timeout': {
      reply.hijack();
      const forget = app.sim.hold(() => closeHere(reply));
      request.raw.socket.once('close', forget);
      return undefined;
    }
    case 'http500':
      return reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
    case 'refused':
      return reply.code(REFUSED_STATUS).send(refusedBody());
    case 'soap':
      return reply.code(fault.status ?? 500).send(faultBody(fault.text, fault.code));
    case 'status':
      return reply.code(fault.status).send(fault.body ?? {});
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface ApiOptions {
  routes: readonly FastifyPluginAsync[];
}

export async function apiPlugin(app: FastifyInstance, options: ApiOptions): Promise<void> {
  app.decorateRequest('simSession', null);

  registerJsonParser(app);
  registerMultipartParser(app);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const apiPath = path.startsWith(API_BASE) ? path.slice(API_BASE.length) : path;
    const entry: RequestLogEntry = { method: request.method, path: apiPath, time: Date.now() };
    if (/^Bearer\s/i.test(request.headers.authorization ?? '')) entry.bearer = true;
    app.sim.logRequest(entry);
    watchAbandon(reply, entry);
    if (app.sim.latencyMs > 0) await sleep(app.sim.latencyMs);

    const fault = app.sim.takeFault(apiPath);
    if (fault) return applyFault(app, fault, request, reply);

    const config = request.routeOptions.config;
    if (config.public) return;
    const session = bearerSession(request);
    if (!session || !(config.scopes ?? DEFAULT_SCOPES).includes(session.scope)) {
      return reply.code(REFUSED_STATUS).send(refusedBody());
    }
    request.simSession = session;
  });

  // Answers carry personal data: no cache keeps them.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof SimFault) {
      return reply.code(error.status).send(faultBody(error.text, error.code));
    }
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send(faultBody(FAULT_TEXTS.invalidRequest));
    }
    return reply.code(500).send(faultBody(FAULT_TEXTS.system));
  });

  for (const routes of options.routes) await app.register(routes);

  app.all('/*', { config: { public: true } }, (_request, reply) =>
    reply.code(404).send({ message: 'Not found' }),
  );
}
