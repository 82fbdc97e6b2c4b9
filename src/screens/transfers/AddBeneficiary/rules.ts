import {
  beneficiaryTexts,
  isNameEnough,
  isNameMarked,
  type Notice,
} from '@/screens/transfers/shared';
import { BIC_MIN_LENGTH, isSameIban, isValidIban, normalIban } from '@/utils/iban';

import { addBeneficiaryTexts as texts } from './texts';

export interface BeneficiaryForm {
  name: string;
  iban: string;
  bic: string;
}

export interface FormCheck {
  /** Fields drawn with the red mark; no text says which rule fails. */
  marked: { name: boolean; iban: boolean; bic: boolean };
  ready: boolean;
}

/**
 * The IBAN is taken when its check digits hold and it is not the holder's own account, whatever
 * the case or separators either is written in; the BIC needs 8 characters, the name 2.
 */
export function checkForm({ name, iban, bic }: BeneficiaryForm, ownIban: unknown): FormCheck {
  const ibanTaken = isValidIban(iban) && !isSameIban(iban, ownIban);
  return {
    marked: {
      name: isNameMarked(name),
      iban: iban !== '' && !ibanTaken,
      bic: bic.length > 0 && bic.length < BIC_MIN_LENGTH,
    },
    ready: ibanTaken && bic.length >= BIC_MIN_LENGTH && isNameEnough(name),
  };
}

/** What the back end is sent: the IBAN bare and upper-cased, its country code from it. */
export function additionData(form: BeneficiaryForm) {
  const IBAN = normalIban(form.iban);
  return { IBAN, BIC: form.bic, Description: form.name, Country: IBAN.slice(0, 2) };
}

export function additionNotice(success: boolean, name: string): Notice {
  return success
    ? { type: 'success', title: texts.addedTitle, message: texts.addedMessage(name) }
    : {
        type: 'error',
        title: beneficiaryTexts.addFailedTitle,
        message: beneficiaryTexts.addFailedMessage,
      };
}
