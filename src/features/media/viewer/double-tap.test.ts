/*
 * Runs sequences of tap times through `registerTap`, carrying each returned reference into the
 * next call as a viewer page does, and checks both sides of the 300 ms limit.
 */
import { registerTap } from './double-tap';

/** Feeds the taps in turn and tells, for each, whether it completed a double tap. */
function doubles(taps: number[]): boolean[] {
  let reference = 0;
  return taps.map((now) => {
    const outcome = registerTap(reference, now);
    reference = outcome.reference;
    return outcome.double;
  });
}

/**
 * As large as a real clock time: measured from the starting reference 0, a first tap at 100 would
 * already count as a double one.
 */
const T = 1_700_000_000_000;

test.each<[string, number[], boolean[]]>([
  ['a first tap', [T], [false]],
  ['two taps 299 ms apart', [T, T + 299], [false, true]],
  ['two taps 300 ms apart', [T, T + 300], [false, false]],
  [
    'taps at 0, 200 and 280 ms: both later ones measured from the first',
    [T, T + 200, T + 280],
    [false, true, true],
  ],
  [
    'a third tap 300 ms after the first starts over',
    [T, T + 200, T + 300, T + 450],
    [false, true, false, true],
  ],
])('%s', (_case, taps, expected) => {
  expect(doubles(taps)).toEqual(expected);
});
