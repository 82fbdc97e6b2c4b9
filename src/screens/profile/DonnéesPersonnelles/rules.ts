import { wholeDaysSince } from '@/utils/dates';

/** Whole days that must pass between two personal-data requests. */
export const REQUEST_INTERVAL_DAYS = 7;

/**
 * A new request waits 7 whole days after the last one. A date later than now also waits; a date
 * that cannot be read, like none at all, lets the holder ask.
 */
export function isRequestTooRecent(lastRequest: unknown, now: number): boolean {
  const days = wholeDaysSince(lastRequest, now);
  return days !== null && days < REQUEST_INTERVAL_DAYS;
}
