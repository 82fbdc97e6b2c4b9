import {
  businessLineList,
  JOBLESS_BUSINESS_LINE,
  type BusinessLine,
} from '@/constants/lists/businessLines';
import { NON_WORKING_SITUATIONS } from '@/constants/lists/professionalFrameworks';
import { entriesOf } from './labelMap';

/** True for the situations without activity, whose business line is locked to `JOBLESS`. */
export function isNonWorkingSituation(situation: unknown): boolean {
  return (NON_WORKING_SITUATIONS as readonly unknown[]).includes(situation);
}

/**
 * Business line once the situation is chosen: forced to `JOBLESS` without activity; otherwise the
 * current one, except that a `JOBLESS` left from an earlier choice is cleared.
 */
export function businessLineFor(
  situation: unknown,
  current: BusinessLine | null,
): BusinessLine | null {
  if (isNonWorkingSituation(situation)) return JOBLESS_BUSINESS_LINE;
  return current === JOBLESS_BUSINESS_LINE ? null : current;
}

/** Business lines offered for a working situation: all but `JOBLESS`, in list order. */
export function workingBusinessLines(): [BusinessLine, string][] {
  return entriesOf(businessLineList).filter(([code]) => code !== JOBLESS_BUSINESS_LINE);
}
