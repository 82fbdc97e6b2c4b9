// The consent boxes of the conditions step and the thematic choice of the ACCESS plan.
import type { ThematicRow } from '@/constants/lists/thematics';
import type { RegistrationForm } from '@/screens/registration/Registration/form';

type Consents = RegistrationForm['redCheckboxesArr'];

/** The boxes with box `index` flipped. */
export function flipConsent(boxes: Consents, index: 0 | 1 | 2): Consents {
  const next: [boolean, boolean, boolean] = [...boxes];
  next[index] = !next[index];
  return next;
}

/** The terms and the privacy policy are accepted: the registration can be sent. */
export function canFinish(boxes: Consents): boolean {
  return boxes[0] && boxes[1];
}

/** The rows with row `position` ticked and every other one unticked. */
export function tickThematic(rows: readonly ThematicRow[], position: number): ThematicRow[] {
  return rows.map((row, index) => ({ ...row, isChecked: index === position }));
}

/** The ticked thematic's number as decimal text, or null when none is. */
export function checkedThematic(rows: readonly ThematicRow[]): string | null {
  const row = rows.find((candidate) => candidate.isChecked);
  return row ? String(row.id) : null;
}
