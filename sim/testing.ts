// Starts a simulator in a child process for Jest tests of the app, with a typed client of its
// control API. Loads no server code, so the app's Jest environment can import it.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import {
  API_BASE,
  CONTROL_BASE,
  type DirectivePatch,
  type Fault,
  type Injection,
  type OrderStep,
  type RequestLogEntry,
  type SentCode,
  type SentMail,
} from './controlTypes';

export type {
  DirectivePatch,
  Fault,
  Injection,
  OrderStep,
  RequestLogEntry,
  SentCode,
  SentMail,
} from './controlTypes';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const READY_LINE = /Simulator listening on (http:\/\/127\.0\.0\.1:\d+)/;
const START_TIMEOUT_MS = 30000;

export interface SimControl {
  /** Fresh seed data; clears sessions, faults, latency, sent codes and the request log. */
  reset(): Promise<void>;
  /** Injects a fault for one API path (e.g. "/auth/checkAccess", or "*"); sticky unless `once`. */
  inject(path: string, fault: Fault, options?: { once?: boolean }): Promise<void>;
  injections(): Promise<Injection[]>;
  clearInjections(): Promise<void>;
  /** Delay in ms before every API answer. */
  setLatency(ms: number): Promise<void>;
  /** After a live check, the n-th identity record request is the first to show its result. */
  setKycResultAtCall(n: number): Promise<void>;
  /** The last code the back end sent (one-time password by default). */
  lastOtp(kind?: SentCode['kind']): Promise<SentCode | null>;
  /**
   * API requests since the last reset: method, path, time, `bearer` when one carried a token, and
   * `abandoned` when the caller closed the connection before the answer; never queries, bodies
   * or tokens.
   */
  requests(): Promise<RequestLogEntry[]>;
  clearRequests(): Promise<void>;
  /** Every token handed out so far stops being accepted. */
  expireSessions(): Promise<void>;
  setDirective(patch: DirectivePatch): Promise<void>;
  /** The mails sent since the last reset, each with its parts in the order received. */
  mails(): Promise<SentMail[]>;
  /** Moves the newest order of a card into manufacture, or to shipped. */
  advanceOrder(cardID: string, step: OrderStep): Promise<void>;
}

export interface SimHandle {
  /** e.g. "http://127.0.0.1:43121" */
  origin: string;
  /** origin + "/api/v1", the app's back-end base address in tests. */
  apiBase: string;
  control: SimControl;
  close(): Promise<void>;
}

function call(origin: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}${CONTROL_BASE}${route}`,
      {
        method,
        headers: payload
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
          : {},
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if ((response.statusCode ?? 500) >= 400) {
            reject(
              new Error(`simulator control ${method} ${route}: ${response.statusCode} ${text}`),
            );
            return;
          }
          try {
            resolve(text === '' ? null : JSON.parse(text));
          } catch {
            reject(new Error(`simulator control ${method} ${route}: answer is not JSON`));
          }
        });
      },
    );
    request.on('error', reject);
    if (payload) request.write(payload);
    request.end();
  });
}

export function controlClient(origin: string): SimControl {
  return {
    reset: async () => void (await call(origin, 'POST', '/reset')),
    inject: async (p, fault, options) =>
      void (await call(origin, 'POST', '/injections', {
        path: p,
        fault,
        once: options?.once === true,
      })),
    injections: async () => (await call(origin, 'GET', '/injections')) as Injection[],
    clearInjections: async () => void (await call(origin, 'DELETE', '/injections')),
    setLatency: async (ms) => void (await call(origin, 'PUT', '/latency', { ms })),
    setKycResultAtCall: async (n) => void (await call(origin, 'PUT', '/kyc-result-at-call', { n })),
    lastOtp: async (kind = 'otp') => {
      const answer = (await call(origin, 'GET', `/sent-codes/last?kind=${kind}`)) as {
        code: SentCode | null;
      };
      return answer.code;
    },
    requests: async () => (await call(origin, 'GET', '/requests')) as RequestLogEntry[],
    clearRequests: async () => void (await call(origin, 'DELETE', '/requests')),
    expireSessions: async () => void (await call(origin, 'POST', '/sessions/expire')),
    setDirective: async (patch) => void (await call(origin, 'PUT', '/directives', patch)),
    mails: async () => (await call(origin, 'GET', '/mails')) as SentMail[],
    advanceOrder: async (cardID, step) =>
      void (await call(origin, 'PUT', '/card-orders/step', { cardID, step })),
  };
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Spawns `node --import tsx sim/main.ts` on a free loopback port and waits until it listens. */
export function startSim(options: { env?: Record<string, string> } = {}): Promise<SimHandle> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...options.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    const fail = (reason: string) => {
      clearTimeout(timer);
      void stopChild(child);
      reject(new Error(`simulator did not start: ${reason}${errors ? `\n${errors}` : ''}`));
    };
    const timer = setTimeout(() => fail('no ready line in time'), START_TIMEOUT_MS);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString('utf8')).slice(-4000);
    });
    child.once('error', (error) => fail(error.message));
    child.once('exit', (code) => fail(`exited with ${code ?? 'a signal'}`));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const origin = READY_LINE.exec(output)?.[1];
      if (!origin) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.stdout?.removeAllListeners('data');
      child.stdout?.resume();
      resolve({
        origin,
        apiBase: `${origin}${API_BASE}`,
        control: controlClient(origin),
        close: () => stopChild(child),
      });
    });
  });
}

/**
 * One simulator for the Jest file: started before all tests, reset before each, closed after all.
 * Read its fields inside tests (they are set once the simulator runs).
 */
export function registerSim(): SimHandle {
  let handle: SimHandle | null = null;
  const current = (): SimHandle => {
    if (!handle) throw new Error('useSim: the simulator is not running (read it inside a test)');
    return handle;
  };
  beforeAll(async () => {
    handle = await startSim();
  }, START_TIMEOUT_MS + 5000);
  beforeEach(async () => {
    await current().control.reset();
  });
  afterAll(async () => {
    await handle?.close();
    handle = null;
  });
  return {
    get origin() {
      return current().origin;
    },
    get apiBase() {
      return current().apiBase;
    },
    get control() {
      return current().control;
    },
    close: () => current().close(),
  };
}

/** Same as registerSim; ESLint's hook rule flags a top-level call of a `use…` name. */
export const useSim = registerSim;
