import { parseDate } from '@/utils/format';

// The viewer's own short ages ("il y a 5min", "il y a 3j"); the shared relative date reads
// differently ("il y a 5 min") and looks forward too.

// The French locale's abbreviated months, written out: engines format them differently.
const SHORT_MONTHS = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
];

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * "À l'instant" under a minute (and for a date to come), then "il y a {n}min", "{n}h", "{n}j"
 * up to six days, then the day and the abbreviated month ("5 mars"). "" for a date that does not
 * read as one.
 */
export function shortRelativeTime(value: string | null | undefined, now = Date.now()): string {
  const date = parseDate(value);
  if (!date) return '';
  const elapsed = now - date.getTime();
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  const hours = Math.trunc(elapsed / HOUR_MS);
  const days = Math.trunc(elapsed / DAY_MS);
  if (minutes < 1) return "À l'instant";
  if (minutes < 60) return `il y a ${minutes}min`;
  if (hours < 24) return `il y a ${hours}h`;
  if (days < 7) return `il y a ${days}j`;
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]}`;
}
