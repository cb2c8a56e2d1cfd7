/**
 * Tables read with a value a request gave. A plain object answers `constructor`, `toString` or
 * `__proto__` with what it inherits, so a lookup by a request value reads the table's own entries only,
 * and a table written under such keys has no prototype.
 */
export function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** An empty table keyed by request values: no key it is asked for is inherited. */
export function keyedTable<T>(): Record<string, T> {
  return Object.create(null);
}
