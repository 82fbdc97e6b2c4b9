import type { Notice } from '@/screens/transfers/shared';
import type { Beneficiary } from '@/state/types';

import { manageBeneficiaryTexts as texts } from './texts';

/** The list after a deletion: every record of that IBAN goes, the others keep their order. */
export function withoutIban(list: readonly Beneficiary[], iban: string): Beneficiary[] {
  return list.filter((row) => row.IBAN !== iban);
}

export function deletionNotice(success: boolean, name: string): Notice {
  return success
    ? { type: 'success', title: texts.removedTitle, message: texts.removedMessage(name) }
    : { type: 'error', title: texts.notRemovedTitle, message: texts.notRemovedMessage(name) };
}
