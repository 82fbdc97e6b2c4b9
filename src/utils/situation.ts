import {
  businessLineList,
  JOBLESS_BUSINESS_LINE,
  type BusinessLine,
} from '@/constants/lists/businessLines';
import {
  NON_WORKING_SITUATIONS,
  professionalFramworkList,
} from '@/constants/lists/professionalFrameworks';
import type { LabelMap } from '@/constants/lists/types';
import { MAX_USAGE_CASES } from '@/constants/lists/usageCases';
import { wageBracketList } from '@/constants/lists/wageBrackets';
import { entriesOf } from './labelMap';

/** The three situation questions answered from a choice list, by the answer each fills. */
export type SituationField = 'professionalFramwork' | 'businessLine' | 'wageBracket';

export const SITUATION_LISTS: Readonly<Record<SituationField, LabelMap>> = {
  professionalFramwork: professionalFramworkList,
  businessLine: businessLineList,
  wageBracket: wageBracketList,
};

/** The four answers as a form holds them: a code, or null while unanswered. */
export interface SituationAnswers {
  professionalFramwork: string | null;
  businessLine: string | null;
  wageBracket: string | null;
  /** Usage codes in ticking order. */
  userUsageCase: readonly string[];
}

/** True for the situations without activity, whose business line is locked to `JOBLESS`. */
export function isNonWorkingSituation(situation: unknown): boolean {
  return (NON_WORKING_SITUATIONS as readonly unknown[]).includes(situation);
}

/**
 * Business line once the situation is chosen: forced to `JOBLESS` without activity; otherwise the
 * current one, except that a `JOBLESS` left from an earlier choice is cleared.
 */
export function businessLineFor<L extends string>(
  situation: unknown,
  current: L | null,
): L | BusinessLine | null {
  if (isNonWorkingSituation(situation)) return JOBLESS_BUSINESS_LINE;
  return current === JOBLESS_BUSINESS_LINE ? null : current;
}

/** Business lines offered for a working situation: all but `JOBLESS`, in list order. */
export function workingBusinessLines(): [BusinessLine, string][] {
  return entriesOf(businessLineList).filter(([code]) => code !== JOBLESS_BUSINESS_LINE);
}

/** The entries a choice list offers, in list order: "Sans emploi" as a line only without activity. */
export function panelEntries(field: SituationField, situation: string | null): [string, string][] {
  if (field === 'businessLine' && !isNonWorkingSituation(situation)) return workingBusinessLines();
  return entriesOf(SITUATION_LISTS[field]);
}

/** Whether the box of `code` is inert: three others are ticked. */
export function isUsageDisabled(ticked: readonly string[], code: string): boolean {
  return ticked.length >= MAX_USAGE_CASES && !ticked.includes(code);
}

/** The usages after a tap on `code`: unticked, or added last; an inert box changes nothing. */
export function toggleUsage(ticked: readonly string[], code: string): readonly string[] {
  if (ticked.includes(code)) return ticked.filter((usage) => usage !== code);
  return isUsageDisabled(ticked, code) ? ticked : [...ticked, code];
}

/** The three questions answered and one usage ticked at least. */
export function isDeclared(answers: SituationAnswers): boolean {
  return (
    answers.professionalFramwork !== null &&
    answers.businessLine !== null &&
    answers.wageBracket !== null &&
    answers.userUsageCase.length > 0
  );
}
