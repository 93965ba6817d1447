/** A query record: its fields become the pairs of a query string. */
export type QueryInput = object | null | undefined;

type Scalar = string | number | boolean | bigint;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const encodeValue = (value: unknown): string =>
  encodeURIComponent(Array.isArray(value) ? value.join(',') : String(value as Scalar));

/** One pair: the field name and its value, both percent-encoded; a list is joined with "," first. */
export function addQueryParam(query: object, key: string): string {
  return encodeURIComponent(key) + '=' + encodeValue((query as Record<string, unknown>)[key]);
}

function pairs(query: object, into: string[]): void {
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    // A record's fields join the query in its place, without a prefix.
    if (isRecord(value)) pairs(value, into);
    else into.push(addQueryParam(query, key));
  }
}

/** The whole query string: "" when no field has a value, else "?" and the pairs joined with "&". */
export function addQueryParams(query?: QueryInput): string {
  if (!query) return '';
  const out: string[] = [];
  pairs(query, out);
  return out.length ? '?' + out.join('&') : '';
}
