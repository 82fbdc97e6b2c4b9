import dayjs from 'dayjs';

import type { Amount } from '@/state/types';

/** A credit is an amount above zero; zero, a debit or an unreadable amount is drawn as a debit. */
export function isCredit(amount: Amount): boolean {
  const value = typeof amount === 'number' ? amount : Number(String(amount).replace(',', '.'));
  return value > 0;
}

/** "MM/DD", month first, of the row's date-time; nothing for a date that cannot be read. */
export function rowDay(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('MM/DD') : '';
}

/** The amount as received, followed directly by the euro sign. */
export function amountText(amount: Amount): string {
  return `${amount}€`;
}
