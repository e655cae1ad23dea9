/**
 * The server's notion of "now". Everything time-dependent (token expiry, reset codes, seeded dates,
 * new records) reads it, so tests can move time without waiting. By default it runs at real speed
 * from its start instant; frozen, it stays put until set again.
 */
export interface Clock {
  now(): Date;
  set(instant: Date, frozen?: boolean): void;
  advance(ms: number): void;
  readonly frozen: boolean;
}

export function createClock(start: Date = new Date(), frozen = false): Clock {
  let base = start.getTime();
  let setAt = Date.now();
  let isFrozen = frozen;
  return {
    now: () => new Date(isFrozen ? base : base + (Date.now() - setAt)),
    set(instant, freeze = false) {
      base = instant.getTime();
      setAt = Date.now();
      isFrozen = freeze;
    },
    advance(ms) {
      base += ms;
    },
    get frozen() {
      return isFrozen;
    },
  };
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Parses an ISO date-time text; undefined when it is not one. */
export function parseInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
