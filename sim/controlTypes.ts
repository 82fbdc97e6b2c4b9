// Shapes of the simulator's control API ("/__sim"), shared by the server and by the test client
// (sim/testing.ts), which must not load the server.

/** Paths are relative to the API base, e.g. "/auth/checkAccess"; "*" matches every API path. */
export type Fault =
  /** Destroy the connection without answering. */
  | { kind: 'drop' }
  /** Never answer; the request hangs until the next reset or the server's close. */
  | { kind: 'timeout' }
  /** HTTP 500 with a body that is not JSON. */
  | { kind: 'http500' }
  /** HTTP 400 with the refused-token body. */
  | { kind: 'refused' }
  /** A SOAP fault body (HTTP 500 unless `status` says otherwise). */
  | { kind: 'soap'; text: string; code?: string; status?: number }
  /** Any status with a JSON body (e.g. 404 for the log-in's wrong-code road). */
  | { kind: 'status'; status: number; body?: unknown };

export interface Injection {
  path: string;
  fault: Fault;
  /** Applies to the next matching request only, then is removed. */
  once: boolean;
}

export interface RequestLogEntry {
  method: string;
  /** API path without base or query, e.g. "/work/getClientCards". */
  path: string;
  /** Epoch milliseconds when the request arrived. */
  time: number;
  /** The request carried a bearer token (the token itself is never kept). */
  bearer?: true;
  /** The caller closed the connection before any answer was sent (an aborted request). */
  abandoned?: true;
}

/** A one-time password or other code the back end "sent" to the holder. */
export interface SentCode {
  kind: 'otp' | 'postal' | 'reminder' | 'pin' | 'email-link';
  code: string;
  clientId: string;
  /** One-time-password purpose ("LOGIN_CHECK", ...) when `kind` is "otp". */
  purpose?: string;
  medium?: 'SMS' | 'EMAIL';
  time: number;
}

/** A mail the back end was asked to send ("/work/sendMail"), its parts in the order received. */
export interface SentMail {
  label: string;
  clientId: string;
  /** Name and value of each part; a file part's value is its file name in brackets. */
  parts: [string, string][];
  time: number;
}

/** How far a card order has gone after being ordered. */
export type OrderStep = 'manufacture' | 'shipping';

export interface DirectivePatch {
  name: string;
  /** "MODALE" for the remote modal of `Home` and `Main`. */
  type?: 'MODALE';
  directive: Record<string, string | number | boolean>;
}

export const CONTROL_BASE = '/__sim';
export const API_BASE = '/api/v1';
