/*
 * Pins the short age texts at the edges of each unit, against a fixed clock passed as the second
 * argument so that results do not depend on when the tests run.
 */
import { shortRelativeTime } from './short-relative-time';

const NOW = Date.parse('2025-03-20T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative argument gives a date after NOW.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

// Ages are truncated, not rounded: 119 minutes is still 1h and 47 hours still 1j. Seven days is
// the first age shown as a date.
test.each<[string, string, string]>([
  ['59 seconds ago', ago(59 * SECOND), "À l'instant"],
  ['a date to come', ago(-3 * HOUR), "À l'instant"],
  ['60 seconds ago', ago(60 * SECOND), 'il y a 1min'],
  ['59 minutes 59 seconds ago', ago(60 * MINUTE - SECOND), 'il y a 59min'],
  ['119 minutes ago', ago(119 * MINUTE), 'il y a 1h'],
  ['23 hours 59 minutes ago', ago(24 * HOUR - MINUTE), 'il y a 23h'],
  ['47 hours ago', ago(47 * HOUR), 'il y a 1j'],
  ['6 days 23 hours ago', ago(6 * DAY + 23 * HOUR), 'il y a 6j'],
  ['7 days ago', ago(7 * DAY), '13 mars'],
  ['a January date of another year', '2024-01-05T12:00:00.000Z', '5 janv.'],
  ['a date alone', '2024-12-25', '25 déc.'],
  ['an empty text', '', ''],
  ['a text that is no date', 'hier', ''],
])('%s reads %p', (_case, date, text) => {
  expect(shortRelativeTime(date, NOW)).toBe(text);
});
