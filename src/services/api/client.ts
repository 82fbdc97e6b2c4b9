// The one HTTP client of the back end and the request steps that workers run. The steps add the
// bearer token, hand the worker the answer and route failures (reset and alert) before raising
// them again; the failure step hands a worker its failure instead. Nothing of a request (address,
// query, body, header, token) is ever logged, and a failure carries no trace of the request
// either. A worker cancelled while its request is out (a newer request, a log-out, a fall-back
// that answered first) aborts that request. A request belongs to the session its worker started
// in: once that session has ended it is never sent, and one out is aborted. A request that needs a
// session (any but the open paths) is never sent without a token.
import { create, isAxiosError, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';
import type { Effect } from 'redux-saga/effects';
import {
  call,
  cancel,
  cancelled,
  getContext,
  put,
  race,
  select,
  setContext,
  take,
  type SagaGenerator,
} from 'typed-redux-saga';

import { config } from '@/constants/config';
import { resetStack } from '@/navigation';
import { setAlertMessage } from '@/state/actions';
import { endsSession, sessionRefused } from '@/state/actions/session';
import { selectSession } from '@/state/slices/api';
import type { RootState } from '@/state/store';

import {
  isOpenPath,
  isSilentPath,
  type GetPath,
  type MultipartPath,
  type PostPath,
  type SilentPath,
} from './endpoints';
import { xmlErrorProcessor } from './faultMessage';
import { withQuery, type QueryFields } from './query';

export type { QueryFields, QueryValue } from './query';

export const REQUEST_TIMEOUT_MS = 20000;
export const NO_CONNECTION_MESSAGE = 'Pas de connexion Internet!';

export const restClient = create({
  baseURL: config.BACKEND_BASE_ADDRESS,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

/** A successful answer: the HTTP status and the body (decoded JSON, or the text as sent). */
export interface ApiResponse<T = unknown> {
  readonly status: number;
  readonly data: T;
}

/**
 * A failed request as the worker sees it. `response` is there when the back end answered (status
 * outside 200-299; `data` is the `ErrorBody` or whatever else came); without it the request got
 * no answer (network down or time-out) and `status` is 0.
 */
export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';
  readonly status: number;
  readonly response?: { readonly status: number; readonly data: unknown };

  constructor(response?: { status: number; data: unknown }) {
    super(response ? `The back end answered ${response.status}` : 'The back end did not answer');
    this.status = response?.status ?? 0;
    if (response) this.response = { status: response.status, data: response.data };
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}

/**
 * Any error of a request step as the failure a worker sees: an `ApiFailure` as it is; of the HTTP
 * library's error, which also holds the whole request, only status and body.
 */
function toFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error;
  if (isAxiosError(error) && error.response) {
    return new ApiFailure({ status: error.response.status, data: error.response.data });
  }
  return new ApiFailure();
}

interface UserSliceLike {
  readonly data?: { readonly uuid?: unknown } | null;
}

const BEARER = 'Bearer ';

/** The request header: JSON content type, and the bearer token once the user record holds one. */
export function getHeader(user?: UserSliceLike | null): RawAxiosRequestHeaders {
  const headers: RawAxiosRequestHeaders = { 'Content-Type': 'application/json' };
  const uuid = user?.data?.uuid;
  if (typeof uuid === 'string' && uuid.length > 0) headers.Authorization = `${BEARER}${uuid}`;
  return headers;
}

const selectUser = (state: RootState) => state.user;

function firstElement(data: unknown): Record<string, unknown> | null {
  if (!Array.isArray(data)) return null;
  const first: unknown = data[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : null;
}

function isRefusedToken(failure: ApiFailure, first: Record<string, unknown> | null): boolean {
  return failure.response?.status === 400 && first?.message === 'Not authorized';
}

/**
 * Whether routing a failure of a non-silent request has told the holder already and left the
 * screen: no answer at all (reset, no-connection alert) or a refused token (reset, alert).
 */
export function toldByClient(failure: ApiFailure): boolean {
  return !failure.response || isRefusedToken(failure, firstElement(failure.response.data));
}

/**
 * Routes a failure of a non-silent request: no answer resets to the secret-code screen, a SOAP
 * fault raises its alert (fault rules), a refused token ends the session (whose routing resets to
 * the landing screen with "No authorized!"); anything else raises nothing. `address` is the
 * request's path and query, read by the fault rules only.
 */
export function* onError(failure: ApiFailure, address: string) {
  if (!failure.response) {
    yield* put(resetStack([{ name: 'Home' }, { name: 'Password' }]));
    yield* put(setAlertMessage({ message: NO_CONNECTION_MESSAGE }));
    return;
  }
  const first = firstElement(failure.response.data);
  if (first?.errorFormat === 'xml') {
    yield* xmlErrorProcessor(first.error, address);
  }
  // Checked after the fault too: a refused token always ends the session, fault or not.
  if (isRefusedToken(failure, first)) yield* put(sessionRefused());
}

type Send = (
  headers: RawAxiosRequestHeaders,
  signal: AbortSignal,
) => Promise<AxiosResponse<unknown>>;

/**
 * Sends with an abort signal fired when the waiting worker is cancelled: a request still being
 * prepared (the browser's HTTP library reads its cookies before it sends) is never sent, and one
 * in flight stops at the back end instead of running on to its end unheard.
 */
function* abortable(send: Send, headers: RawAxiosRequestHeaders): ApiStep<AxiosResponse<unknown>> {
  const controller = new AbortController();
  try {
    return yield* call(send, headers, controller.signal);
  } finally {
    if (yield* cancelled()) controller.abort();
  }
}

const SESSION = 'session';

/**
 * Gives the running worker the current session: its requests belong to it. The worker runner
 * runs it as each worker starts.
 */
export function* joinSession(): ApiStep<void> {
  yield* setContext({ [SESSION]: yield* select(selectSession) });
}

/** The worker's session; a step run outside the runner belongs to the one current as it starts. */
function* sessionOfWorker(): ApiStep<number> {
  const joined = yield* getContext<number | undefined>(SESSION);
  return joined ?? (yield* select(selectSession));
}

type Attempt<T> = { response: ApiResponse<T> } | { failure: ApiFailure };

/**
 * Stops the worker of a request that may not leave here, quietly, as a log-out does: nothing is
 * sent, called back, routed or raised.
 */
function* stopQuietly(): ApiStep<{ failure: ApiFailure }> {
  yield* cancel();
  return { failure: new ApiFailure() };
}

function* attempt<T>(path: string, send: Send): ApiStep<Attempt<T>> {
  const session = yield* sessionOfWorker();
  if ((yield* select(selectSession)) !== session) return yield* stopQuietly();
  let headers: RawAxiosRequestHeaders;
  try {
    headers = getHeader(yield* select(selectUser));
  } catch {
    headers = getHeader(null);
  }
  // Without a token, a request that needs a session would only be refused: before a log-in, or
  // once a session has ended (which takes its token), by a screen on its way out, whose refusal
  // would put "No authorized!" over the landing screen. It is not sent, and its worker stops.
  if (!headers.Authorization && !isOpenPath(path)) return yield* stopQuietly();
  try {
    const { response } = yield* race({
      response: call(abortable, send, headers),
      ended: take(endsSession),
    });
    // The session ended while the request was out: it has been aborted.
    if (!response) return yield* stopQuietly();
    return { response: { status: response.status, data: response.data as T } };
  } catch (error) {
    return { failure: toFailure(error) };
  }
}

function* request<T>(address: string, send: Send): ApiStep<ApiResponse<T> | undefined> {
  const result = yield* attempt<T>(address, send);
  if ('response' in result) return result.response;
  if (isSilentPath(address)) return undefined;
  yield* onError(result.failure, address);
  throw result.failure;
}

/** A step a worker runs with `yield*`; it gives the answer or raises an `ApiFailure`. */
export type ApiStep<R> = SagaGenerator<R, Effect>;

/**
 * The failure step: runs a worker's request step (a request, or a request and the reading of its
 * answer) and hands back its failure instead of raising it, once the request step has routed it
 * (reset, alert). The note names only `what` failed, never the request. Workers branch on
 * `isApiFailure`.
 */
export function* orFailure<R, E>(
  what: string,
  step: Generator<E, R, unknown>,
): Generator<E, R | ApiFailure, unknown> {
  try {
    return yield* step;
  } catch (error) {
    console.warn(`${what} failed`);
    return toFailure(error);
  }
}

type WithQuery<P extends string> = P | `${P}?${string}`;
type SilentGet = WithQuery<Extract<SilentPath, GetPath>>;
type SilentPost = Extract<SilentPath, PostPath>;

/**
 * GET `path` with `fields` as its query string. Silent paths give undefined on failure; every
 * other failure is routed, then raised as an `ApiFailure`.
 */
export function get<T = unknown>(
  path: SilentGet,
  fields?: QueryFields | null,
): ApiStep<ApiResponse<T> | undefined>;
export function get<T = unknown>(
  path: WithQuery<GetPath>,
  fields?: QueryFields | null,
): ApiStep<ApiResponse<T>>;
export function* get<T = unknown>(
  path: WithQuery<GetPath>,
  fields?: QueryFields | null,
): ApiStep<ApiResponse<T> | undefined> {
  const address = withQuery(path, fields);
  return yield* request<T>(address, (headers, signal) =>
    restClient.request({ method: 'GET', url: address, headers, signal }),
  );
}

/** POST `path` with `body` as JSON. Silent paths give undefined on failure. */
export function post<T = unknown>(
  path: SilentPost,
  body?: unknown,
): ApiStep<ApiResponse<T> | undefined>;
export function post<T = unknown>(path: PostPath, body?: unknown): ApiStep<ApiResponse<T>>;
export function* post<T = unknown>(
  path: PostPath,
  body?: unknown,
): ApiStep<ApiResponse<T> | undefined> {
  return yield* request<T>(path, (headers, signal) =>
    restClient.request({ method: 'POST', url: path, headers, data: body, signal }),
  );
}

/**
 * POST to a silent path, handing back the failure itself rather than undefined, so that the
 * caller tells a refusal (an answer with an error) from no answer at all. Nothing is routed.
 */
export function* postSilently<T = unknown>(
  path: SilentPost,
  body?: unknown,
): ApiStep<ApiResponse<T> | ApiFailure> {
  const result = yield* attempt<T>(path, (headers, signal) =>
    restClient.request({ method: 'POST', url: path, headers, data: body, signal }),
  );
  return 'response' in result ? result.response : result.failure;
}

/** POST `path` with `form` as a multipart form, its parts in the order they were added. */
export function* postFormData<T = unknown>(
  path: MultipartPath,
  form: FormData,
): ApiStep<ApiResponse<T>> {
  const result = yield* request<T>(path, (headers, signal) =>
    restClient.request({
      method: 'POST',
      url: path,
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      data: form,
      signal,
    }),
  );
  // No multipart path is silent: a failure has been raised above.
  return result as ApiResponse<T>;
}
