/*
 * Checks the order and marks that `mergeLeaving` gives a list as entries come and go, and what
 * `withoutEntry` then drops. The items are plain strings that serve as their own keys, and a
 * leaving entry is printed in parentheses, so one array shows both place and state.
 */
import { mergeLeaving, withoutEntry, type ShownEntry } from './leaving-list';

const keyOf = (item: string) => item;
const view = (shown: ShownEntry<string>[]) =>
  shown.map((entry) => (entry.leaving ? `(${entry.key})` : entry.key));

test.each([
  ['the first list', [], ['a', 'b'], ['a', 'b']],
  ['a middle entry leaves in place', ['a', 'b', 'c'], ['a', 'c'], ['a', '(b)', 'c']],
  ['the first entry leaves', ['a', 'b'], ['b'], ['(a)', 'b']],
  ['the last entry leaves', ['a', 'b'], ['a'], ['a', '(b)']],
  ['two neighbours leave', ['a', 'b', 'c', 'd'], ['a', 'd'], ['a', '(b)', '(c)', 'd']],
  ['all leave', ['a', 'b'], [], ['(a)', '(b)']],
  ['a new entry arrives', ['a'], ['n', 'a'], ['n', 'a']],
])('%s', (_case, before, after, expected) => {
  // The inner merge starts with nothing shown, so it marks nothing as leaving; only the outer one
  // can.
  const shown = mergeLeaving(mergeLeaving([], before, keyOf), after, keyOf);
  expect(view(shown)).toEqual(expected);
});

test('an entry already leaving keeps leaving, and goes once removed', () => {
  let shown = mergeLeaving(mergeLeaving([], ['a', 'b', 'c'], keyOf), ['a', 'c'], keyOf);
  shown = mergeLeaving(shown, ['c'], keyOf);
  expect(view(shown)).toEqual(['(a)', '(b)', 'c']);
  shown = withoutEntry(shown, 'b');
  expect(view(shown)).toEqual(['(a)', 'c']);
  // A key that came back is not removed by its old exit.
  shown = mergeLeaving(shown, ['a', 'c'], keyOf);
  expect(view(withoutEntry(shown, 'a'))).toEqual(['a', 'c']);
});
