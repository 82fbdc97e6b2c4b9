// What route handlers read from a request: text fields and the caller's session.
import type { FastifyRequest } from 'fastify';

import { findCardOfClient, findClient } from './data';
import { FAULT_TEXTS, SimFault } from './faults';
import type { Session, SessionScope, SimCard, SimClient, SimPack } from './model';
import type { Simulator } from './simulator';

declare module 'fastify' {
  interface FastifyInstance {
    sim: Simulator;
  }
  interface FastifyRequest {
    /** The session of the bearer token; set on every route that is not public. */
    simSession: Session | null;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token (log-in, page directives, ...). */
    public?: boolean;
    /** Session kinds a route accepts; default only full sessions. */
    scopes?: readonly SessionScope[];
  }
}

/** A request field as text: queries and bodies may carry numbers, booleans or repeated keys. */
export function textField(source: unknown, name: string): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const raw: unknown = (source as Record<string, unknown>)[name];
  const value: unknown = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The caller's session; the token check has set it before any non-public handler runs. */
export function sessionOf(request: FastifyRequest): Session {
  if (!request.simSession) throw new SimFault(FAULT_TEXTS.system);
  return request.simSession;
}

/** The logged-in client; a token outlives its client only across a reset, which drops tokens. */
export function clientOf(request: FastifyRequest): SimClient {
  const client = findClient(request.server.sim.data, sessionOf(request).clientId);
  if (!client) throw new SimFault(FAULT_TEXTS.system);
  return client;
}

/** A card of the logged-in client; another client's card is answered as unknown. */
export function ownCard(
  request: FastifyRequest,
  cardId: unknown,
): { pack: SimPack; card: SimCard } {
  const session = sessionOf(request);
  const id = typeof cardId === 'number' ? String(cardId) : cardId;
  const found = typeof id === 'string' ? findCardOfClient(clientOf(request), id) : undefined;
  // A red-card session holds its one card only.
  if (!found || (session.scope === 'red-card' && found.card.CardID !== session.cardId)) {
    throw new SimFault(FAULT_TEXTS.noCard);
  }
  return found;
}
