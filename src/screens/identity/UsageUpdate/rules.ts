// The questionnaire's rules: what a choice changes, when "Enregistrer" is on, and where the
// holder goes once the result is read.
import {
  businessLineFor,
  isDeclared,
  type SituationAnswers,
  type SituationField,
} from '@/utils/situation';

/**
 * The answers after a choice. A situation also sets the business line: `JOBLESS` without
 * activity, cleared when it was `JOBLESS`, kept otherwise (even a code the list lacks).
 */
export function chooseAnswer(
  answers: SituationAnswers,
  field: SituationField,
  code: string,
): SituationAnswers {
  if (field !== 'professionalFramwork') return { ...answers, [field]: code };
  return {
    ...answers,
    professionalFramwork: code,
    businessLine: businessLineFor(code, answers.businessLine),
  };
}

/** "Enregistrer" needs every answer and a change since the screen opened. */
export function canSave(answers: SituationAnswers, changed: boolean): boolean {
  return changed && isDeclared(answers);
}

export type ResultRoad = 'renewal' | 'dashboard' | 'back';

/** Where "OK" leads, whatever the result was: the document's renewal first when it is due. */
export function roadAfterResult(docUpdateNeeded: boolean, usageFromModal: boolean): ResultRoad {
  if (docUpdateNeeded) return 'renewal';
  return usageFromModal ? 'dashboard' : 'back';
}
