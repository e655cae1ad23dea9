// The stopwatch, anchored to the wall clock: a JS interval stops under a locked screen or in a
// background tab, so each tick recomputes the reading from the time taken at start or restore
// rather than adding one.

/** Whole minutes and remaining seconds, each with at least two digits: 05:07, 100:00. */
export function formatTimer(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The reading at one moment of the wall clock. */
export interface StopwatchAnchor {
  seconds: number;
  /** Milliseconds since the Unix epoch. */
  at: number;
}

export function anchorStopwatch(seconds: number, now: number): StopwatchAnchor {
  return { seconds, at: now };
}

/** The reading now: never below the anchored one, even when the clock was set back. */
export function readStopwatch(anchor: StopwatchAnchor, now: number): number {
  return anchor.seconds + elapsedSeconds(anchor.at, now);
}

/** Whole seconds from `since` to `now`, 0 when the clock went back. */
export function elapsedSeconds(since: number, now: number): number {
  return Math.max(0, Math.floor((now - since) / 1000));
}
