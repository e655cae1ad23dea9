export interface Pagination {
  total: number;
  page: number;
  limit: number;
  totalPages: number;
}

/**
 * Reads a whole number from a query value; anything that is not a positive
 * integer gives the fallback, so "0", "-3", "abc" or "2.5" never break a list.
 */
export function positiveInt(
  value: unknown,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  if (typeof value !== 'string' && typeof value !== 'number') return fallback;
  const text = String(value).trim();
  if (!/^\d+$/.test(text)) return fallback;
  const n = Number(text);
  if (n < 1) return fallback;
  return Math.min(n, max);
}

/** One page of a list. A page past the end is empty but keeps its number. */
export function paginate<T>(
  items: readonly T[],
  page: number,
  limit: number,
): { items: T[]; pagination: Pagination } {
  const total = items.length;
  const totalPages = Math.max(1, Math.ceil(total / limit));
  const start = (page - 1) * limit;
  return {
    items: items.slice(start, start + limit),
    pagination: { total, page, limit, totalPages },
  };
}
