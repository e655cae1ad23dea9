import { DAY_MS, HOUR_MS, MINUTE_MS, MONTHS_SHORT, parseDate } from '@/utils/format';

// The viewer's own short ages ("il y a 5min", "il y a 3j"); the shared relative date reads
// differently ("il y a 5 min") and looks forward too.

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
  return `${date.getDate()} ${MONTHS_SHORT[date.getMonth()]}`;
}
