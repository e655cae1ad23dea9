/**
 * The instant a browser run starts from. The stand-in's clock starts there (again at each test
 * file) and every browser context's clock starts at the stand-in's now, both running at real
 * speed: what a test sees does not depend on the hour, the day or the machine it runs on.
 * `KESTROVA_E2E_NOW` (an ISO 8601 date-time with its offset) chooses another instant, to run the
 * suite at a given hour of the phone's day.
 */

/** The phone's time zone in every browser test. */
export const PHONE_TIME_ZONE = 'Europe/Paris';

/** A Wednesday, 14:30 in Paris: far from midnight, from a change of the clocks and from a weekend. */
export const DEFAULT_RUN_INSTANT = '2027-01-13T13:30:00Z';

export const RUN_INSTANT_VARIABLE = 'KESTROVA_E2E_NOW';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,3})?)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

/**
 * Reads an instant written as an ISO 8601 date-time with its offset ("Z" or "+01:00"); undefined
 * for anything else, a day that the month does not have included. Without an offset the text
 * would be read in the machine's own time zone.
 */
export function parseRunInstant(text: string): Date | undefined {
  const parts = ISO_DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1, 4).map(Number) as [number, number, number];
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  if (calendarDay.getUTCMonth() !== month - 1 || calendarDay.getUTCDate() !== day) return undefined;
  return new Date(text);
}

/** The run's instant: `KESTROVA_E2E_NOW` when set, else the fixed default. */
export function runInstant(env: NodeJS.ProcessEnv = process.env): Date {
  const text = env[RUN_INSTANT_VARIABLE];
  if (text === undefined || text === '') return new Date(DEFAULT_RUN_INSTANT);
  const instant = parseRunInstant(text);
  if (instant === undefined) {
    throw new Error(
      `${RUN_INSTANT_VARIABLE}="${text}" is not an ISO 8601 date-time with its offset; ` +
        'write it as 2027-01-12T22:30:00Z or 2027-01-12T23:30:00+01:00.',
    );
  }
  return instant;
}

/** The calendar day of `instant` on the phone, as YYYY-MM-DD. */
export function phoneDay(instant: Date | string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: PHONE_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant));
}

/** The instant as the phone's wall clock reads it, for messages: "2027-01-13 14:30:00 (Europe/Paris)". */
export function phoneTime(instant: Date): string {
  const text = new Intl.DateTimeFormat('sv-SE', {
    timeZone: PHONE_TIME_ZONE,
    dateStyle: 'short',
    timeStyle: 'medium',
  }).format(instant);
  return `${text} (${PHONE_TIME_ZONE})`;
}
