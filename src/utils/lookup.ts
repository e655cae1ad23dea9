// Table lookups with values that come from the server. Only the table's own entries count, so a
// value such as "__proto__", "constructor" or "toString" finds nothing instead of an inherited
// member (which would crash a render or show a function's text).
export function lookup<V>(
  table: Readonly<Record<string, V>>,
  key: string | null | undefined,
): V | undefined {
  if (typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
