/** A query map: a null value is a bare key, undefined is left out, a list repeats its key. */
export type QueryValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;
export type QueryParams = Record<string, QueryValue>;
