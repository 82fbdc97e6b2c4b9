// What route handlers read from a request (the bearer token, body fields, the caller's session,
// client and cards) and the few ways they answer besides JSON.
import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { findCardOfClient, findClient, isRecord } from './data';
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

/** The live session of the request's `Authorization: Bearer …` token, if any. */
export function bearerSession(request: FastifyRequest): Session | undefined {
  const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
  return token ? request.server.sim.sessionOf(token) : undefined;
}

/** The JSON body's fields; a body that is not an object has none. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

/** Refuses a malformed request. */
export function invalid(): never {
  throw new SimFault(FAULT_TEXTS.invalidRequest);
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

/**
 * The logged-in client, when the body's client id (under any of `fields`) is its own; a body
 * without one passes unless `required`.
 */
export function callerClient(
  request: FastifyRequest,
  source: unknown,
  fields: readonly string[],
  required = false,
): SimClient {
  const client = clientOf(request);
  const claimed = fields.map((field) => textField(source, field)).find((id) => id !== undefined);
  if (claimed === undefined ? required : claimed !== client.ClientID) {
    throw new SimFault(FAULT_TEXTS.otherClient);
  }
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

/** Compares a typed secret with the stored one in a time that does not tell how much matched. */
export function sameText(typed: string, stored: string): boolean {
  const left = Buffer.from(typed);
  const right = Buffer.from(stored);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Answers one of the simulator's own HTML pages under its content security policy. */
export function sendHtml(
  reply: FastifyReply,
  html: string,
  csp: string,
  status = 200,
): FastifyReply {
  return reply
    .code(status)
    .header('content-security-policy', csp)
    .type('text/html; charset=utf-8')
    .send(html);
}
