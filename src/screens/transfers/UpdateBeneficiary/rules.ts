import type { Notice } from '@/screens/transfers/shared';
import type { Beneficiary } from '@/state/types';

import { updateBeneficiaryTexts as texts } from './texts';

/**
 * The list after a rename: the record at its position takes the new name; the others and their
 * order stay. A list that no longer holds that record there is left as it is.
 */
export function renamedAt(
  list: readonly Beneficiary[],
  position: number,
  record: Beneficiary,
  name: string,
): readonly Beneficiary[] {
  if (list[position]?.IBAN !== record.IBAN) return list;
  return list.map((row, at) => (at === position ? { ...row, Description: name } : row));
}

export function renameNotice(success: boolean, former: string, name: string): Notice {
  return success
    ? { type: 'success', title: texts.renamedTitle, message: texts.renamedMessage(former, name) }
    : { type: 'error', title: texts.notRenamedTitle, message: texts.notRenamedMessage };
}
