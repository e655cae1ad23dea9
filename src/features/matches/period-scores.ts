import { readRecords } from '@/services/read/fields';
import { readPeriodScore } from '@/services/read/matches';
import type { PeriodScore } from '@/services/types';

// A result's `periodScores` arrives as a list, or as the JSON text of that list. The referee
// console and the match page both read it through here.

type PeriodScoresReading =
  /** No value: absent, null, or an empty text. */
  | { kind: 'none' }
  /** A list (possibly empty), from the value itself or from its parsed text. */
  | { kind: 'list'; periods: PeriodScore[] }
  /** A text that does not parse, or a value that is not a list once parsed. */
  | { kind: 'invalid'; error: unknown };

// Entries that are not records cannot be read as periods and are dropped. In the others a
// number, or a text that writes one ("3"), is taken as that number; any other value of `period`,
// `scoreA` or `scoreB` counts as absent. Their other members are kept as sent.
function entries(list: unknown[]): PeriodScore[] {
  return readRecords(list, readPeriodScore);
}

export function readPeriodScores(value: unknown): PeriodScoresReading {
  if (value === undefined || value === null || value === '') return { kind: 'none' };
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch (error) {
      return { kind: 'invalid', error };
    }
  }
  if (!Array.isArray(parsed)) {
    return { kind: 'invalid', error: new TypeError('periodScores is not a list') };
  }
  return { kind: 'list', periods: entries(parsed) };
}

/** The periods of a result, or none when it has none or they cannot be read. */
export function periodScoresOf(value: unknown): PeriodScore[] {
  const reading = readPeriodScores(value);
  return reading.kind === 'list' ? reading.periods : [];
}
