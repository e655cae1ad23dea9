/** Two taps on a page closer than this make a double tap. */
const DOUBLE_TAP_MS = 300;

interface TapOutcome {
  /** The tap completes a double tap. */
  double: boolean;
  /** The tap the next one is measured from. */
  reference: number;
}

/**
 * A tap at `now` after a reference tap at `reference` (0 before any). A double tap keeps its
 * reference, so a third quick tap, still within the delay of the first, is a double tap again.
 */
export function registerTap(reference: number, now: number): TapOutcome {
  if (now - reference < DOUBLE_TAP_MS) return { double: true, reference };
  return { double: false, reference: now };
}
