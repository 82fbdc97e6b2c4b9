export type QueryValue = string | number | boolean | null | undefined;

/** A flat record of query fields; absent and null fields are left out. */
export type QueryFields = Readonly<Record<string, QueryValue>>;

/**
 * The query string of a GET, built here rather than by the HTTP library so that the order and
 * spelling are exactly the record's: fields in record order, "name=value" joined by "&", both
 * percent-encoded, true/false as "true"/"false", numbers in decimal.
 */
export function buildQuery(fields: QueryFields | null | undefined): string {
  if (!fields) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/** `path` with the query of `fields` appended (after the caller's own query, if any). */
export function withQuery(path: string, fields: QueryFields | null | undefined): string {
  const query = buildQuery(fields);
  if (query.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
