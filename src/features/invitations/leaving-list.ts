// A list whose removed entries stay drawn for their exit animation. Each entry of the shown list
// is either in the latest list or leaving; a leaving entry keeps its place after the entry that
// preceded it, and is dropped by `withoutEntry` once its animation has ended.

export interface ShownEntry<T> {
  item: T;
  key: string;
  leaving: boolean;
}

export function mergeLeaving<T>(
  shown: readonly ShownEntry<T>[],
  latest: readonly T[],
  keyOf: (item: T) => string,
): ShownEntry<T>[] {
  const result: ShownEntry<T>[] = latest.map((item) => ({
    item,
    key: keyOf(item),
    leaving: false,
  }));
  const present = new Set(result.map((entry) => entry.key));
  let anchor: string | null = null;
  for (const entry of shown) {
    if (present.has(entry.key)) {
      anchor = entry.key;
      continue;
    }
    const at = anchor === null ? 0 : result.findIndex((e) => e.key === anchor) + 1;
    result.splice(at, 0, { ...entry, leaving: true });
    anchor = entry.key;
  }
  return result;
}

export function withoutEntry<T>(shown: readonly ShownEntry<T>[], key: string): ShownEntry<T>[] {
  return shown.filter((entry) => entry.key !== key || !entry.leaving);
}
