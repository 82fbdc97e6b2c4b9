// Turns a back-end SOAP fault into `wsError` and, through the rule table of faults.ts, into the
// French alert of the global overlay (or none).
import { put, select } from 'typed-redux-saga';

import { config } from '@/constants/config';
import { setAlertMessage, setWsError } from '@/state/actions';
import type { RootState } from '@/state/store';
import type { AlertText, PathType, WsError } from '@/state/types';
import { readSoapFault } from '@/utils/xml';

import {
  FAULT_RULE_GROUPS,
  NO_ALERT_SENTINEL,
  UNEXPECTED_FAULT_MESSAGE,
  type FaultOutcome,
  type FaultRule,
  type FaultTest,
} from './faults';

/** Plain text, or the styled runs of the identity-document fault (a run with `mailto` is tappable). */
export type FaultMessage = AlertText;

/** What the rules may read besides the message. */
export interface FaultContext {
  /** Last segment of the failed address, query string included ("/checkAccess?Login=…"). */
  readonly tail: string;
  /** The tail without its query string ("/checkAccess"). */
  readonly tailPath: string;
  readonly firstQueryParameter: { readonly name: string; readonly value: string } | null;
  /** The raw fault text before its first ": ", or null when it holds none. */
  readonly headCode: string | null;
  readonly pathType: PathType;
  readonly activationMailbox: string;
}

export interface FaultAlert {
  readonly title: string;
  readonly message: FaultMessage;
}

/** The message the rules start from: one leading upper-case code and its ":" or blank removed. */
export function stripLeadingCode(faultText: string): string {
  return faultText.replace(/^[A-Z0-9_]+[: ]/, '');
}

export function headCodeOf(faultText: string): string | null {
  const end = faultText.indexOf(': ');
  return end < 0 ? null : faultText.slice(0, end);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Tail, bare tail and first query parameter of a request address (relative or absolute). */
export function describeAddress(
  address: string,
): Pick<FaultContext, 'tail' | 'tailPath' | 'firstQueryParameter'> {
  const queryStart = address.indexOf('?');
  const path = queryStart < 0 ? address : address.slice(0, queryStart);
  const query = queryStart < 0 ? '' : address.slice(queryStart + 1);
  const lastSlash = path.lastIndexOf('/');
  const tailPath = lastSlash < 0 ? '' : path.slice(lastSlash);
  const tail = queryStart < 0 ? tailPath : `${tailPath}?${query}`;
  const [first = ''] = query.split('&', 1);
  if (first.length === 0) return { tail, tailPath, firstQueryParameter: null };
  const equals = first.indexOf('=');
  const name = equals < 0 ? first : first.slice(0, equals);
  const value = equals < 0 ? '' : first.slice(equals + 1);
  return { tail, tailPath, firstQueryParameter: { name: decode(name), value: decode(value) } };
}

function matches(test: FaultTest, message: FaultMessage, headCode: string | null): boolean {
  if (test.headCode !== undefined && test.headCode === headCode) return true;
  // The styled identity-document message is no plain text: no text test matches it.
  if (typeof message !== 'string') return false;
  if (test.always) return true;
  if (test.equals?.includes(message)) return true;
  if (test.trimmedEquals?.includes(message.trim())) return true;
  if (test.lowerCasedEquals?.includes(message.toLowerCase())) return true;
  if (test.contains !== undefined && message.includes(test.contains)) return true;
  return test.notEquals !== undefined && message !== test.notEquals;
}

function appliesToTail(tails: readonly string[] | undefined, tailPath: string): boolean {
  return tails === undefined || (tailPath.length > 0 && tails.includes(tailPath));
}

interface RuleState {
  title: string;
  message: FaultMessage;
}

/** Applies one outcome; false means stop with no alert. */
function apply(outcome: FaultOutcome, state: RuleState, context: FaultContext): boolean {
  if ('stop' in outcome) return false;
  if ('messageByTail' in outcome) {
    const byTail = outcome.messageByTail[context.tailPath];
    if (byTail !== undefined) state.message = byTail;
    return true;
  }
  if (outcome.title !== undefined) state.title = outcome.title;
  state.message =
    typeof outcome.message === 'function' ? outcome.message(context) : outcome.message;
  return true;
}

/**
 * Runs the rule table on a message (the fault text less its leading code). Gives the alert to
 * raise, or null when a rule stops or the message ends as the no-alert sentinel.
 */
export function chooseFaultAlert(message: string, context: FaultContext): FaultAlert | null {
  const state: RuleState = { title: '', message };
  for (const group of FAULT_RULE_GROUPS) {
    if (!appliesToTail(group.tails, context.tailPath)) continue;
    for (const rule of group.rules as readonly FaultRule[]) {
      if (!appliesToTail(rule.tails, context.tailPath)) continue;
      if (!matches(rule.when, state.message, context.headCode)) continue;
      if (!apply(rule.then, state, context)) return null;
      if (group.firstMatchOnly) break;
    }
  }
  return state.message === NO_ALERT_SENTINEL ? null : state;
}

export interface FaultReading {
  readonly wsError: WsError;
  readonly message: string;
  readonly headCode: string | null;
}

/** Reads the fault text of an `error` body; null when it holds no `faultstring` text. */
export function readFault(errorText: unknown): FaultReading | null {
  const { faultCode, faultString } = readSoapFault(errorText);
  if (faultString === null) return null;
  const message = stripLeadingCode(faultString);
  return {
    wsError: { faultstring: message.trim(), faultCode: faultCode ?? undefined },
    message,
    headCode: headCodeOf(faultString),
  };
}

const selectPathType = (state: RootState): PathType => state.user.pathType;

/**
 * Records the fault in `wsError` and raises its alert, if any. `address` is the failed request's
 * path with its query string. Never fails: any trouble ends in the general alert.
 */
export function* xmlErrorProcessor(errorText: unknown, address: string) {
  const fault = readFault(errorText);
  if (!fault) {
    yield* put(setAlertMessage({ message: UNEXPECTED_FAULT_MESSAGE }));
    return;
  }
  yield* put(setWsError(fault.wsError));
  let alert: FaultAlert | null;
  try {
    const pathType = yield* select(selectPathType);
    alert = chooseFaultAlert(fault.message, {
      ...describeAddress(address),
      headCode: fault.headCode,
      pathType,
      activationMailbox: config.ACTIVATION_MAILBOX,
    });
  } catch {
    alert = { title: '', message: UNEXPECTED_FAULT_MESSAGE };
  }
  if (!alert) return;
  yield* put(
    setAlertMessage(
      alert.title.length > 0
        ? { alertTitle: alert.title, message: alert.message }
        : { message: alert.message },
    ),
  );
}
