// Page directives: whether a screen may show, what server page replaces it, and the remote modal
// of the landing screen and the dashboard. Every request is answered exactly once, at the latest
// when the fall-back timer fires, so no screen waits on the back end.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { race, select } from 'typed-redux-saga';

import { get } from '@/services/api/client';
import { CHECK_DIRECTIVES_ENDPOINT } from '@/services/api/endpoints';
import { firstRecordOf } from '@/services/workers/answerFields';
import { servePerKey, withBusy, type WorkerEntry } from '@/services/workers/runner';
import { checkDirectives, type CheckDirectivesPayload } from '@/state/actions';
import type { RootState } from '@/state/store';
import type { Directive, KycLevel } from '@/state/types';
import { compareVersions } from '@/utils/versions';

/** The screen shows and no remote modal opens. */
export function defaultDirective(): Directive {
  return {
    PAL_ACCESS: true,
    PAL_REDIRECT: false,
    MAL_ACCESS: false,
    MAL_REDIRECT: false,
    RDS_SOURCE: '',
    MAL_REDIRECT_ROUTE_NAME: '',
    MAL_BUTTON_TEXT: '',
    MAL_BUTTON_COLOR: '',
  };
}

/** How long a screen waits for its directive before it shows with the default. */
export const DIRECTIVE_FALLBACK_MS = 3000;

const FLAG_FIELDS = ['PAL_ACCESS', 'PAL_REDIRECT', 'MAL_ACCESS', 'MAL_REDIRECT', 'MAL_PRIO'];
const TEXT_FIELDS = [
  'MAL_REDIRECT_ROUTE_NAME',
  'MAL_BUTTON_TEXT',
  'MAL_BUTTON_COLOR',
  'RDS_SOURCE',
];

export interface Audience {
  /** Identity level of the logged-in user; unset before log-in. */
  kyc?: KycLevel;
  platform: string;
  appVersion: string;
}

class MalformedDirective extends Error {}

function conditionText(value: unknown): string {
  if (typeof value !== 'string') throw new MalformedDirective();
  return value;
}

function excludes(condition: string, marker: string, value: string): boolean {
  return condition.includes(marker) && !condition.includes(value);
}

/** The minimum version of a "Version[4.2]" condition; its bracket follows the word. */
function minimumVersion(condition: string): string {
  const after = condition.slice(condition.indexOf('Version'));
  const open = after.indexOf('[');
  const close = open < 0 ? -1 : after.indexOf(']', open + 1);
  if (close < 0) throw new MalformedDirective();
  return after.slice(open + 1, close);
}

/** Versions compare on their first three parts, each as a whole number. */
function atLeast(version: string, minimum: string): boolean {
  const firstThree = (text: string) => text.split('.').slice(0, 3).join('.');
  return compareVersions(firstThree(version), firstThree(minimum)) >= 0;
}

function toDirective(element: Record<string, unknown>): Directive {
  const directive: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(element)) {
    directive[field] = value === 0 ? false : value === 1 ? true : value;
  }
  for (const field of FLAG_FIELDS) {
    if (field in directive)
      directive[field] = directive[field] === true || directive[field] === 'true';
  }
  for (const field of TEXT_FIELDS) {
    if (field in directive && typeof directive[field] !== 'string') directive[field] = '';
  }
  return directive as Directive;
}

/**
 * Narrows the back end's answer to the audience. Page mode (no `type`): a block holds only for
 * the identity levels, platforms and app versions its condition names. Modal mode: the modal shows
 * only to the identity levels and platforms its condition names. Throws on a malformed answer.
 */
export function evaluateDirective(
  answer: unknown,
  type: CheckDirectivesPayload['data']['type'],
  audience: Audience,
): Directive {
  const directive = toDirective(firstRecordOf(answer) ?? {});
  const modal = type !== undefined;
  const accessField = modal ? 'MAL_ACCESS' : 'PAL_ACCESS';
  const received = directive[accessField] === true;
  let access = received;

  if (modal && access) {
    const condition = conditionText(directive.MAL_CONDITION);
    if (audience.kyc && excludes(condition, 'KYC', audience.kyc)) access = false;
    if (access && excludes(condition, 'Platform', audience.platform)) access = false;
  } else if (!modal && !access) {
    const condition = conditionText(directive.PAL_CONDITION);
    if (audience.kyc && excludes(condition, 'KYC', audience.kyc)) access = true;
    if (!access && excludes(condition, 'Platform', audience.platform)) access = true;
    if (!access && condition.includes('Version')) {
      access = atLeast(audience.appVersion, minimumVersion(condition));
    }
  }
  // Only a condition changes the access field: an answer without one stays without one.
  return access === received ? directive : { ...directive, [accessField]: access };
}

function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

const selectKyc = (state: RootState) => state.user.data.kyc;

function* fetchDirective({ data }: CheckDirectivesPayload): SagaIterator<Directive> {
  try {
    const response = yield* get(CHECK_DIRECTIVES_ENDPOINT, { name: data.name, type: data.type });
    // Silent path: no answer (network, time-out, error status) gives nothing here.
    if (!response) return defaultDirective();
    const kyc = yield* select(selectKyc);
    return evaluateDirective(response.data, data.type, {
      kyc,
      platform: Platform.OS,
      appVersion: appVersion(),
    });
  } catch {
    return defaultDirective();
  }
}

export function* checkDirectivesAction(payload: CheckDirectivesPayload): SagaIterator<void> {
  let answered = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const answer = (directive: Directive) => {
    if (answered) return;
    answered = true;
    clearTimeout(fallback);
    try {
      payload.callback(directive);
    } catch {
      // The fall-back runs on a bare timer, where a throwing screen callback would end the app.
      console.error('A page directive callback failed');
    }
  };
  // Not cleared when this run is cancelled: the screen still gets its answer in time.
  fallback = setTimeout(() => answer(defaultDirective()), DIRECTIVE_FALLBACK_MS);
  // Answered inside the busy body: a cancelled run must not reach the answer step. The request
  // gets no longer than the fall-back: once that has answered, a hung request is aborted and no
  // longer holds the busy flag over the screen it answered.
  yield* withBusy(function* () {
    const { directive } = yield* race({
      directive: call(fetchDirective, payload),
      late: delay(DIRECTIVE_FALLBACK_MS),
    });
    answer(directive ?? defaultDirective());
  });
}

/** A page check and a modal check of one route are separate requests. */
function directiveKey({ data }: CheckDirectivesPayload): string {
  return `${data.type ?? 'PAGE'}:${data.name}`;
}

// Latest wins per route only: screens that mount together (a stack reset opening two routes)
// each get their own answer instead of the earlier one falling back to the default.
export const directiveWorkers: WorkerEntry[] = [
  servePerKey(checkDirectives, checkDirectivesAction, directiveKey),
];
