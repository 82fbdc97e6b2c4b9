/** Transaction filter codes, sent as `Filter` of the transactions request. */
export const filters = ['INCOME', 'OUTGO', 'BLOCKONLY', 'BALANCEACCOUNT'] as const;

export type TransactionFilter = (typeof filters)[number];

/** The filter the transactions screen starts on and falls back to. */
export const DEFAULT_TRANSACTION_FILTER: TransactionFilter = 'BALANCEACCOUNT';
