// The live identity check's rules: its mode, its return pages and the judgement of each polling
// tick. Records are compared field by field as received: a field the answer did not carry is
// absent, and absent differs from every value, null included.
import { OUTCOME_PAGES, type OutcomePage } from '@/constants/outcomePages';
import type { GetKycLinkPayload } from '@/state/actions/payloads';
import { readKycLevel } from '@/state/plan';
import type { BackendId, PathType } from '@/state/types';

/** Which check runs: the first one, the renewal of the document, or the red card's holder. */
export type KycMode = 'initial' | 'renew' | 'red';

/** A missing or false `renew` is the first check; "RED" the red card; any other value a renewal. */
export function modeOf(renew: unknown): KycMode {
  if (renew === 'RED') return 'red';
  if (renew === undefined || renew === null || renew === false) return 'initial';
  return 'renew';
}

const LINK_TYPES: Readonly<Record<KycMode, string>> = {
  initial: 'INITIAL',
  renew: 'RENEW',
  red: 'RED',
};

/**
 * The query of the check's link. The back end reads its fields in this order, the red card's
 * `CardID` before `env`.
 */
export function kycLinkQuery(
  clientID: BackendId,
  mode: KycMode,
  cardID: BackendId,
  env: string,
): GetKycLinkPayload['data'] {
  return {
    ClientID: clientID,
    Location: 'MOBILEAPP',
    Type: LINK_TYPES[mode],
    ...(mode === 'red' ? { CardID: cardID } : {}),
    env,
  };
}

export const RETURN_PATHS = {
  done: '/kycresult/retourKycClient.html',
  error: '/kycresult/erreurKycClient.html',
} as const;

export type ReturnPage = keyof typeof RETURN_PATHS;

/** The return page an address is, compared whole (no query, no fragment, same origin); or null. */
export function returnPageOf(address: string, origin: string): ReturnPage | null {
  if (address === `${origin}${RETURN_PATHS.done}`) return 'done';
  if (address === `${origin}${RETURN_PATHS.error}`) return 'error';
  return null;
}

/** The outcome pages the check ends on. */
const KYC_OUTCOMES = {
  visualCheck: OUTCOME_PAGES.documentNotAccepted,
  accepted: OUTCOME_PAGES.documentSent,
  acceptedPurchaseByCode: OUTCOME_PAGES.documentSentPurchaseByCode,
  refreshOk: OUTCOME_PAGES.renewalOk,
  refreshWarning: OUTCOME_PAGES.renewalWarning,
  refreshError: OUTCOME_PAGES.renewalError,
  refreshFailed: OUTCOME_PAGES.renewalCheckError,
  failed: OUTCOME_PAGES.identityCheckError,
  redOk: OUTCOME_PAGES.redCardOk,
  redNok: OUTCOME_PAGES.redCardNok,
  redError: OUTCOME_PAGES.redCardError,
} as const;

type KycOutcome = OutcomePage;

/** An identity record (`kycCheck`) or a red card's check answer, as received. */
export type KycRecord = Readonly<Record<string, unknown>>;

export const MAX_TICKS = 4;
export const TICK_MS = 2000;

export type TickVerdict =
  | { kind: 'request' }
  | { kind: 'wait' }
  | { kind: 'page'; nextPage: KycOutcome }
  | { kind: 'dazChoice' }
  | { kind: 'dazDialog' };

export interface TickInput {
  mode: KycMode;
  /** The record held when the success page was seen. */
  snapshot: KycRecord;
  /** The record held now. */
  record: KycRecord;
  /** This tick's number, from 1. */
  tick: number;
  pathType: PathType;
  purchaseByCode: boolean;
}

const ABSENT = Symbol('absent');

function fieldOf(record: KycRecord, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : ABSENT;
}

function changed({ snapshot, record }: TickInput, name: string): boolean {
  return fieldOf(snapshot, name) !== fieldOf(record, name);
}

const page = (nextPage: KycOutcome): TickVerdict => ({ kind: 'page', nextPage });
const REQUEST: TickVerdict = { kind: 'request' };
const WAIT: TickVerdict = { kind: 'wait' };

function renewalMedium(input: TickInput): TickVerdict {
  if (!changed(input, 'KYCIDCheckValidityDate')) return REQUEST;
  const status = input.record.KYCIDCheckStatus;
  if (status === 'OK') return page(KYC_OUTCOMES.refreshOk);
  if (status === 'WARNING') return page(KYC_OUTCOMES.refreshWarning);
  return page(KYC_OUTCOMES.refreshError);
}

function renewalFull(input: TickInput): TickVerdict {
  if (!changed(input, 'KYCLivenessCheckDate')) return REQUEST;
  const { KYCLivenessCheckStatus: liveness, KYCIDCheckStatus: document } = input.record;
  if (liveness === 'OK' && document === 'OK') return page(KYC_OUTCOMES.refreshOk);
  if (document === 'ERROR') return page(KYC_OUTCOMES.refreshError);
  return page(KYC_OUTCOMES.refreshWarning);
}

function firstCheck(input: TickInput): TickVerdict {
  const { record } = input;
  if (changed(input, 'KYCIDCheckDate')) {
    if (record.KYCIDCheckStatus !== 'OK') return page(KYC_OUTCOMES.visualCheck);
    if (input.pathType === 'PATH_DAZ') return { kind: 'dazChoice' };
    return page(input.purchaseByCode ? KYC_OUTCOMES.acceptedPurchaseByCode : KYC_OUTCOMES.accepted);
  }
  if (!changed(input, 'KYCLivenessCheckDate')) return REQUEST;
  return record.KYCLivenessCheckStatus === 'OK'
    ? { kind: 'dazDialog' }
    : page(KYC_OUTCOMES.visualCheck);
}

// The red card's level: absent and null count as the same here.
const redLevel = (record: KycRecord) => fieldOf(record, 'KYC') ?? ABSENT;

function judge(input: TickInput): TickVerdict {
  const { mode, record, snapshot } = input;
  if (mode === 'red')
    return redLevel(record) !== redLevel(snapshot) ? page(KYC_OUTCOMES.redOk) : REQUEST;
  const level = readKycLevel(record.KYC);
  if (mode === 'renew' && level !== 'KYC_LITE') {
    if (level === 'KYC_MEDIUM') return renewalMedium(input);
    if (level === 'KYC_FULL') return renewalFull(input);
    return WAIT;
  }
  return firstCheck(input);
}

/** Where a check that saw no result in its last tick ends. */
function timeoutPage({ mode, record }: TickInput): KycOutcome {
  if (mode === 'initial') return KYC_OUTCOMES.failed;
  if (mode === 'renew') return KYC_OUTCOMES.refreshFailed;
  if (record.IDChecked === 'true') return KYC_OUTCOMES.redOk;
  return record.IDChecked === 'false' ? KYC_OUTCOMES.redNok : KYC_OUTCOMES.redError;
}

/**
 * One tick of the polling: ask for the record again, wait, or end on a result. A result seen at
 * the last tick beats the timeout; the last tick asks for nothing, since no tick would judge it.
 */
export function kycTick(input: TickInput): TickVerdict {
  const verdict = judge(input);
  if (verdict.kind !== 'request' && verdict.kind !== 'wait') return verdict;
  return input.tick >= MAX_TICKS ? page(timeoutPage(input)) : verdict;
}

/** Where the error return page leads, at once. */
export function errorPage(mode: KycMode): KycOutcome {
  if (mode === 'red') return KYC_OUTCOMES.redError;
  return mode === 'renew' ? KYC_OUTCOMES.refreshFailed : KYC_OUTCOMES.failed;
}
