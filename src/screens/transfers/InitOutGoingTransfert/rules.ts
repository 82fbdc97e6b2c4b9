// Rules of the outgoing wire: the debit card, the fields and when VALIDER may be pressed.
import { decimalCap, inDecimalRange, MIN_TRANSFER, type DecimalCap } from '@/components/amount';
import type { Amount, Beneficiary, ClientCard } from '@/state/types';

export const CVV_LENGTH = 3;
export const LABEL_MAX_LENGTH = 50;
/** What a wire leaves on the card, in euros. */
export const WIRE_RESERVE = 1;
/** Read by the back end as the card's expiry field of the check; a fixed text. */
export const UP_TO_DATE = 'FEB2023';
/** The IBAN creation asked for by its button, not on the way to a wire. */
export const NO_WIRE_TOKEN = 'NONE';

const DEBIT_TYPES: readonly string[] = ['A', 'A_Inactive', 'A_Main_Virtual'];

/** The wire's debit card: the first black card of the pack, physical, inactive or main virtual. */
export function wireDebitCardOf(cards: readonly ClientCard[]): ClientCard | undefined {
  return cards.find((card) => DEBIT_TYPES.includes(card.type));
}

export interface WireForm {
  cvv: string;
  beneficiary: Beneficiary | null;
  amount: string;
  label: string;
}

export const EMPTY_WIRE: WireForm = { cvv: '', beneficiary: null, amount: '', label: '' };

/** After every wire and failed IBAN creation: the card's code stays, the amount starts at 10. */
export function afterWire(form: WireForm): WireForm {
  return { cvv: form.cvv, beneficiary: null, amount: String(MIN_TRANSFER), label: '' };
}

/** What the CVV field keeps: three digits. */
export function cvvInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, CVV_LENGTH);
}

/** What the label field keeps: ASCII letters and digits, white space and "'"; 50 at most. */
export function labelInput(text: string): string {
  return text.replace(/[^A-Za-z0-9\s']/g, '').slice(0, LABEL_MAX_LENGTH);
}

/** The most a wire may take: the balance less 1 €, cut to the cent, at most 2500 €, never below 0. */
export const wireCap = (balance: Amount | null | undefined): DecimalCap =>
  decimalCap(balance, WIRE_RESERVE);

/** VALIDER: a whole code, a beneficiary of a list that holds one, an amount in range, a label. */
export function canValidate(form: WireForm, cap: DecimalCap, listLength: number): boolean {
  return (
    inDecimalRange(form.amount, cap) &&
    listLength > 0 &&
    form.beneficiary !== null &&
    form.label !== '' &&
    form.cvv.length === CVV_LENGTH
  );
}
