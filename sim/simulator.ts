// State of one simulator instance: the demo data, the open sessions and what the control API set.
import { randomUUID } from 'node:crypto';

import type { Fault, Injection, RequestLogEntry, SentCode, SentMail } from './controlTypes';
import { freshData } from './data';
import type { Session, SessionScope, SimData } from './model';

const REQUEST_LOG_LIMIT = 2000;

export class Simulator {
  data: SimData;
  private readonly sessions = new Map<string, Session>();
  private injections: Injection[] = [];
  private readonly hung = new Set<() => void>();
  private sentCodes: SentCode[] = [];
  private sentMails: SentMail[] = [];
  private requestLog: RequestLogEntry[] = [];
  latencyMs = 0;
  /** After a live check, the n-th "/work/kycCheck" is the first to show its result (1: at once). */
  kycResultAtCall = 1;

  constructor(
    private readonly seed: SimData,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.data = freshData(seed, now());
    this.recordPendingLetters();
  }

  // A letter the seed says was posted holds a code the holder has received: it is among the codes
  // sent, so that a test can type it.
  private recordPendingLetters(): void {
    for (const client of this.data.clients) {
      if (client.postalCode !== undefined) {
        this.recordSentCode({ kind: 'postal', code: client.postalCode, clientId: client.ClientID });
      }
    }
  }

  /** Back to the seed: fresh data, no session, no fault, no latency, empty logs. */
  reset(): void {
    this.data = freshData(this.seed, this.now());
    this.sessions.clear();
    this.injections = [];
    this.latencyMs = 0;
    this.kycResultAtCall = 1;
    this.sentCodes = [];
    this.sentMails = [];
    this.requestLog = [];
    this.releaseHung();
    this.recordPendingLetters();
  }

  openSession(scope: SessionScope, ids: Omit<Session, 'token' | 'scope' | 'createdAt'>): Session {
    const session: Session = { token: randomUUID(), scope, createdAt: Date.now(), ...ids };
    this.sessions.set(session.token, session);
    return session;
  }

  sessionOf(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  /** Every token handed out so far stops being accepted. */
  expireSessions(): void {
    this.sessions.clear();
  }

  inject(injection: Injection): void {
    this.injections.push(injection);
  }

  clearInjections(): void {
    this.injections = [];
  }

  listInjections(): Injection[] {
    return [...this.injections];
  }

  /** The fault for this API path, if any: an exact path before "*", the oldest first. */
  takeFault(path: string): Fault | undefined {
    let index = this.injections.findIndex((i) => i.path === path);
    if (index < 0) index = this.injections.findIndex((i) => i.path === '*');
    const injection = this.injections[index];
    if (!injection) return undefined;
    if (injection.once) this.injections.splice(index, 1);
    return injection.fault;
  }

  /** Keeps a hung request until reset or close; `release` ends its connection. */
  hold(release: () => void): () => void {
    this.hung.add(release);
    return () => this.hung.delete(release);
  }

  releaseHung(): void {
    const pending = [...this.hung];
    this.hung.clear();
    for (const release of pending) release();
  }

  logRequest(entry: RequestLogEntry): void {
    this.requestLog.push(entry);
    if (this.requestLog.length > REQUEST_LOG_LIMIT) this.requestLog.shift();
  }

  requests(): RequestLogEntry[] {
    return [...this.requestLog];
  }

  clearRequests(): void {
    this.requestLog = [];
  }

  /** Route modules call this when the back end would send a code to the holder. */
  recordSentCode(code: Omit<SentCode, 'time'>): void {
    this.sentCodes.push({ ...code, time: Date.now() });
  }

  /** Route modules call this for every mail the back end accepts to send. */
  recordMail(mail: Omit<SentMail, 'time'>): void {
    this.sentMails.push({ ...mail, time: Date.now() });
  }

  mails(): SentMail[] {
    return this.sentMails.map((mail) => ({ ...mail, parts: [...mail.parts] }));
  }

  lastSentCode(kind?: SentCode['kind']): SentCode | null {
    for (let i = this.sentCodes.length - 1; i >= 0; i -= 1) {
      const code = this.sentCodes[i];
      if (code && (kind === undefined || code.kind === kind)) return code;
    }
    return null;
  }
}
