// The situation step's own rule: what a situation does to the business line of the form. The
// choice lists, the usage boxes and when the step is answered are the shared situation rules.
import { businessLineList } from '@/constants/lists/businessLines';
import { hasCode } from '@/utils/labelMap';
import { businessLineFor, type SituationAnswers, type SituationField } from '@/utils/situation';

/** The fields a choice sets, in order: a situation also sets or clears the business line. */
export function choose(
  form: SituationAnswers,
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
