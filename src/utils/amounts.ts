// Euro amounts as the back end sends them (numbers, or texts with a point) and as holders type
// them (a comma counts as a point); shown as received, followed by "€".
import type { Amount } from '@/types/domain';

const EURO = '€';

/** A count or amount the back end sent as a number or as text; NaN when it is neither. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The amount as received, followed directly by the euro sign. */
export function euroText(amount: Amount): string {
  return `${amount}${EURO}`;
}

// A blank inside an amount: the blank, or a non-breaking one that holds it together.
const BLANK = String.raw`[ \u00a0\u202f]`;

/**
 * Every amount in a text: a sign or none, the euros (digits, or a first group of one to three
 * digits and then groups of exactly three, each after a blank), decimals after a point or a comma,
 * a blank or none, then "€". It never starts inside a number: in "Option 2 4,90 €" the amount is
 * "4,90 €" alone.
 */
export const AMOUNTS = new RegExp(
  String.raw`(?<![\d.,])[-+]?(?:\d{1,3}(?:${BLANK}\d{3})+|\d+)(?:[.,]\d+)?${BLANK}?€`,
  'g',
);

/**
 * The text with each amount in it ("1 000€", "500 €", "-12.50€") held together by non-breaking
 * blanks, so that a sentence wraps around an amount, never inside it.
 */
export function keepAmountsWhole(text: string): string {
  return text.replace(AMOUNTS, (amount) => amount.replace(/ /g, '\u00a0'));
}

/** A credit is an amount above zero; zero, a debit or an unreadable amount is drawn as a debit. */
export function isCredit(amount: Amount): boolean {
  const value = typeof amount === 'number' ? amount : Number(String(amount).replace(',', '.'));
  return value > 0;
}

/**
 * Digit grouping for display: from the last character, a blank before every run of three
 * consecutive digits, without a blank at the very start (1500 gives "1 500", 12345.67 gives
 * "12 345.67").
 */
export function groupDigits(value: unknown): string {
  const chars = [...String(value)];
  let out = '';
  let digits = 0;
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    const char = chars[i] ?? '';
    const digit = char >= '0' && char <= '9';
    digits = digit ? digits + 1 : 0;
    out = char + out;
    if (digit && digits % 3 === 0 && i > 0) {
      const before = chars[i - 1] ?? '';
      if (before >= '0' && before <= '9') out = ` ${out}`;
    }
  }
  return out.startsWith(' ') ? out.slice(1) : out;
}

/**
 * Whole cents of an amount, rounded half up. Through the decimal text, so that 1.005 gives 101
 * and not the 100 that 1.005 × 100 = 100.49999… would round to.
 */
export function toCents(value: number): number {
  if (!Number.isFinite(value)) return NaN;
  const text = String(value);
  return text.includes('e') ? Math.round(value * 100) : Math.round(Number(`${text}e2`));
}

/** The amount rounded to the cent, with exactly two decimals and a point: 49.25, 10.00. */
export function centsText(value: number): string {
  const cents = toCents(value);
  if (Number.isNaN(cents)) return '';
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/**
 * An amount as the holder types it, cleaned: commas become points, any other character than a
 * digit or a point goes, points after the first are dropped (1.2.3 gives 1.23), a leading point
 * is read as "0." (.5 is 0.5, never 5), and at most two decimals are kept, cut without rounding
 * (12.345 gives 12.34). A trailing point stays, so that typing goes on: 12. stays 12.
 */
export function typedAmount(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const single =
    point < 0 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`;
  const led = single.startsWith('.') ? `0${single}` : single;
  const at = led.indexOf('.');
  return at < 0 ? led : led.slice(0, at + 3);
}

/**
 * Whole cents of an amount cut down to the cent, never rounded up (80.456 gives 8045); read from
 * the decimal text so that no floating-point product creeps in. NaN when it is not an amount.
 */
export function cutCents(value: Amount): number {
  const text = String(value).trim().replace(',', '.');
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return NaN;
  const [, sign = '', whole = '', decimals = ''] = match;
  const cents = Number(whole || '0') * 100 + Number(decimals.padEnd(2, '0').slice(0, 2));
  return sign === '-' ? -cents : cents;
}
