// The situation step's rules: what each choice panel offers, what a situation does to the
// business line, the usage boxes (three at most, in ticking order) and when the step is answered.
import { businessLineList } from '@/constants/lists/businessLines';
import { professionalFramworkList } from '@/constants/lists/professionalFrameworks';
import type { LabelMap } from '@/constants/lists/types';
import { MAX_USAGE_CASES } from '@/constants/lists/usageCases';
import { wageBracketList } from '@/constants/lists/wageBrackets';
import type { RegistrationForm } from '@/screens/registration/Registration/form';
import { entriesOf, hasCode } from '@/utils/labelMap';
import { businessLineFor, isNonWorkingSituation, workingBusinessLines } from '@/utils/situation';

/** The three questions answered from a choice panel, by the form field each fills. */
export type SituationField = 'professionalFramwork' | 'businessLine' | 'wageBracket';

export const SITUATION_LISTS: Readonly<Record<SituationField, LabelMap>> = {
  professionalFramwork: professionalFramworkList,
  businessLine: businessLineList,
  wageBracket: wageBracketList,
};

type Situation = Pick<RegistrationForm, SituationField | 'userUsageCase'>;

/** The entries a panel offers, in list order: "Sans emploi" as a line only without activity. */
export function panelEntries(field: SituationField, situation: string | null): [string, string][] {
  if (field === 'businessLine' && !isNonWorkingSituation(situation)) return workingBusinessLines();
  return entriesOf(SITUATION_LISTS[field]);
}

/** The fields a choice sets, in order: a situation also sets or clears the business line. */
export function choose(
  form: Situation,
  field: SituationField,
  key: string,
): readonly (readonly [SituationField, string | null])[] {
  if (field !== 'professionalFramwork') return [[field, key]];
  const line = hasCode(businessLineList, form.businessLine) ? form.businessLine : null;
  return [
    ['professionalFramwork', key],
    ['businessLine', businessLineFor(key, line)],
  ];
}

/** The business line is forced, greyed and inert for a situation without activity. */
export function isLineLocked(form: Situation): boolean {
  return isNonWorkingSituation(form.professionalFramwork);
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
export function isDeclared(form: Situation): boolean {
  return (
    form.professionalFramwork !== null &&
    form.businessLine !== null &&
    form.wageBracket !== null &&
    form.userUsageCase.length > 0
  );
}
