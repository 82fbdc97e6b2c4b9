// Dates of the back end (date-times as text) and calendar days the holder picks. A picked day is
// a local calendar day: "YYYY-MM-DD" is read and written in the phone's time zone, never as UTC,
// so a birth date never moves by one day east or west of Greenwich.
import dayjs from 'dayjs';

const DAY_MS = 24 * 3600 * 1000;

/** Whole days from `date` to `now`, truncated toward zero; null for a missing or unreadable date. */
export function wholeDaysSince(date: unknown, now: number): number | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const parsed = dayjs(date);
  if (!parsed.isValid()) return null;
  // No "-0" for a date later the same day.
  return Math.trunc((now - parsed.valueOf()) / DAY_MS) || 0;
}

/** No date at all: the back end sends null, or nothing, or an empty text. */
export function isNoDate(date: unknown): boolean {
  return date === null || date === undefined || date === '';
}

/** "MM/DD", month first, of a date-time; nothing for a date that cannot be read. */
export function monthDay(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('MM/DD') : '';
}

/** A calendar day: the local midnight that starts it. */
export type CalendarDay = Date;

/** The local midnight of the day `date` falls on. */
export function startOfDay(date: Date): CalendarDay {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function dayOf(year: number, month: number, day: number): CalendarDay | null {
  const date = new Date(year, month - 1, day);
  // Years 0 to 99 would be read as 1900 to 1999.
  date.setFullYear(year);
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? date : null;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const FRENCH_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "YYYY-MM-DD" as a local calendar day; null for any other text or a day that does not exist. */
export function parseIsoDay(text: string): CalendarDay | null {
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  return dayOf(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** "DD/MM/YYYY" as a local calendar day; null for any other text or a day that does not exist. */
export function parseFrenchDay(text: string): CalendarDay | null {
  const match = FRENCH_DAY.exec(text);
  if (!match) return null;
  return dayOf(Number(match[3]), Number(match[2]), Number(match[1]));
}

const two = (value: number) => String(value).padStart(2, '0');
const four = (value: number) => String(value).padStart(4, '0');

/** "YYYY-MM-DD" of the local day `date` falls on: what the back end is sent. */
export function isoDay(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "DD/MM/YYYY" of the local day `date` falls on: what the holder reads. */
export function frenchDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${four(date.getFullYear())}`;
}

/** The same day and month `years` years before `date`; 29 February falls back to the 28th. */
export function yearsBefore(date: Date, years: number): CalendarDay {
  const year = date.getFullYear() - years;
  return dayOf(year, date.getMonth() + 1, date.getDate()) ?? new Date(year, 1, 28);
}

/** Whether the day `date` falls on lies between the days of `min` and `max`, both included. */
export function isDayWithin(date: Date, min?: Date, max?: Date): boolean {
  const day = startOfDay(date).getTime();
  return (
    (min === undefined || day >= startOfDay(min).getTime()) &&
    (max === undefined || day <= startOfDay(max).getTime())
  );
}

/** The day of `date`, moved into the range of `min` and `max` when it lies outside. */
export function clampDay(date: Date, min?: Date, max?: Date): CalendarDay {
  const day = startOfDay(date);
  if (min !== undefined && day < startOfDay(min)) return startOfDay(min);
  if (max !== undefined && day > startOfDay(max)) return startOfDay(max);
  return day;
}
