import {
  DEFAULT_TRANSACTION_FILTER,
  filters,
  type TransactionFilter,
} from '@/constants/transactionFilters';

export function isTransactionFilter(value: unknown): value is TransactionFilter {
  return typeof value === 'string' && (filters as readonly string[]).includes(value);
}

/**
 * Filter after a filter button press: the requested one when it is known and not already active;
 * otherwise (pressing the active button again) back to the default.
 */
export function nextFilter(current: TransactionFilter, requested: unknown): TransactionFilter {
  return isTransactionFilter(requested) && requested !== current
    ? requested
    : DEFAULT_TRANSACTION_FILTER;
}
