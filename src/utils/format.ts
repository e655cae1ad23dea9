// French texts for dates, prices and names, written out by hand: Hermes on Android formats with
// the platform's own locale data (other grouping spaces, other month names), so Intl would print
// differently on the phone, in the browser and under Node.

type DateInput = Date | string | number | null | undefined;

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** The fr-FR "short" months ("janv.", "févr.", "mars"…), written out for the same reason. */
export const MONTHS_SHORT: readonly string[] = [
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

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

const NARROW_NBSP = '\u202F';
const NBSP = '\u00A0';

// ISO 8601 as the server sends it: a date, optionally a time, optionally Z or an offset. Parsed by
// hand because engines differ on everything outside the strict ISO form.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parseIso(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (h === undefined && zone === undefined) {
    // A date alone is midnight UTC.
    return new Date(Date.UTC(year, month - 1, day));
  }
  if (zone === undefined) {
    // A date-time without offset is local time.
    return new Date(year, month - 1, day, hour, minute, second, ms);
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60000);
}

/** The instant of a date input; null when it is absent or does not read as a date. */
export function parseDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date | null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = parseIso(value);
  else date = null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "5 mars 2025"; "" for an absent or invalid date. */
export function formatDate(value: DateInput): string {
  const date = parseDate(value);
  if (!date) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "05/03/2025"; "" for an absent or invalid date. */
export function formatDateShort(value: DateInput): string {
  const date = parseDate(value);
  if (!date) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "14:05" in local time; "" for an absent or invalid date. */
export function formatTime(value: DateInput): string {
  const date = parseDate(value);
  if (!date) return '';
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "à l'instant", "il y a 3 min", "dans 2h", "il y a 1 jour"…, else the long date from 30 days. */
export function formatRelativeDate(value: DateInput): string {
  const date = parseDate(value);
  if (!date) return '';
  const diff = date.getTime() - Date.now();
  // Each unit is rounded from the previous rounded one; Math.round sends halves up (-1.5 → -1).
  const seconds = Math.round(diff / 1000);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  if (Math.abs(seconds) < 60) return "à l'instant";
  const phrase = (n: number, unit: string) =>
    diff > 0 ? `dans ${Math.abs(n)}${unit}` : `il y a ${Math.abs(n)}${unit}`;
  if (Math.abs(minutes) < 60) return phrase(minutes, ' min');
  if (Math.abs(hours) < 24) return phrase(hours, 'h');
  if (Math.abs(days) < 30) return phrase(days, Math.abs(days) === 1 ? ' jour' : ' jours');
  return formatDate(date);
}

// "9" → "10", "0199" → "0200": one added to a text of decimal digits.
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

// Two decimals rounded half up from the amount as it is written (2.675 → "2.68"), as CLDR
// formatting does; toFixed rounds the binary value instead (2.675 → "2.67").
function twoDecimals(abs: number): string {
  const written = String(abs);
  const plain = /^(\d+)(?:\.(\d+))?$/.exec(written);
  if (!plain) return abs.toFixed(2);
  const [, whole, fraction = ''] = plain;
  const digits = whole + fraction.padEnd(2, '0').slice(0, 2);
  const cents = (fraction[2] ?? '0') >= '5' ? incrementDigits(digits) : digits;
  return `${cents.slice(0, -2) || '0'}.${cents.slice(-2)}`;
}

/**
 * "1 234,50 €": two decimals, a comma, thousands grouped by a narrow no-break space, then a
 * no-break space and the euro sign. A missing or non-finite amount is written as 0.
 */
export function formatPrice(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const fixed = twoDecimals(Math.abs(value));
  const [whole, cents] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, NARROW_NBSP);
  const negative = value < 0 && fixed !== '0.00';
  return `${negative ? '-' : ''}${grouped},${cents}${NBSP}€`;
}

/** Up to two upper-case initials, one per space-separated word: "jean dupont" → "JD". */
export function getInitials(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => String.fromCodePoint(piece.codePointAt(0)!).toUpperCase())
    .slice(0, 2)
    .join('');
}
