import { useCallback, useState } from 'react';

import { type ShownEntry, mergeLeaving, withoutEntry } from './leaving-list';

/**
 * The entries to draw for a list that may lose entries: the latest list plus the entries it lost,
 * marked leaving until `remove` is called for them.
 */
export function useLeavingList<T>(latest: readonly T[], keyOf: (item: T) => string) {
  const [state, setState] = useState<{ latest: readonly T[]; shown: ShownEntry<T>[] }>(() => ({
    latest,
    shown: mergeLeaving([], latest, keyOf),
  }));
  // Follows a new list during the render that brings it, so no frame draws the old one.
  let shown = state.shown;
  if (state.latest !== latest) {
    shown = mergeLeaving(state.shown, latest, keyOf);
    setState({ latest, shown });
  }
  const remove = useCallback(
    (key: string) => setState((s) => ({ ...s, shown: withoutEntry(s.shown, key) })),
    [],
  );
  return { shown, remove };
}
