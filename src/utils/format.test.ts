/*
 * Checks the French date, price and initials texts against literal expectations, and month names
 * and prices also against Intl under Node. Date inputs pass through the three absolute formatters
 * together, so one row shows how the same instant reads in each. Relative dates need a frozen
 * clock, and expected prices spell out their no-break spaces through constants because these look
 * like plain spaces in source.
 */
import {
  formatDate,
  formatDateShort,
  formatPrice,
  formatRelativeDate,
  formatTime,
  getInitials,
} from './format';

const NNBSP = '\u202F';
const NBSP = '\u00A0';

// The jest configuration pins the time zone to Europe/Paris (UTC+1, UTC+2 in summer).
describe('dates', () => {
  // Results are local, so the day can move: 22:30Z on 14 July is 00:30 on the 15th at UTC+2. On 26
  // October 2025 summer time ends at 01:00Z, so 01:15Z already counts as UTC+1 and reads 02:15.
  test.each([
    // input, formatDate, formatDateShort, formatTime
    ['2025-03-05T13:05:00Z', '5 mars 2025', '05/03/2025', '14:05'],
    ['2025-07-14T22:30:00.000Z', '15 juillet 2025', '15/07/2025', '00:30'],
    ['2025-08-01T09:05:00', '1 août 2025', '01/08/2025', '09:05'],
    ['2025-02-10T10:00:00+05:30', '10 février 2025', '10/02/2025', '05:30'],
    ['2025-12-31T23:59:59.999-01:00', '1 janvier 2026', '01/01/2026', '01:59'],
    ['2024-02-29', '29 février 2024', '29/02/2024', '01:00'],
    ['2025-10-26T01:15:00.123456Z', '26 octobre 2025', '26/10/2025', '02:15'],
    [new Date(2025, 10, 11, 18, 0), '11 novembre 2025', '11/11/2025', '18:00'],
  ])('%j', (input, long, short, time) => {
    expect([formatDate(input), formatDateShort(input), formatTime(input)]).toEqual([
      long,
      short,
      time,
    ]);
  });

  test.each([
    ['no value', undefined],
    ['null', null],
    ['empty text', ''],
    ['not a date', 'pas une date'],
    ['not ISO', 'March 5, 2025'],
    ['30 February', '2025-02-30'],
    ['month 13', '2025-13-01'],
    ['hour 25', '2025-03-05T25:00:00Z'],
    ['invalid Date', new Date('x')],
  ])('%s gives the empty text', (_name, input) => {
    expect([formatDate(input), formatDateShort(input), formatTime(input)]).toEqual(['', '', '']);
    expect(formatRelativeDate(input)).toBe('');
  });

  test('month names match the CLDR French long date for every month', () => {
    const long = new Intl.DateTimeFormat('fr-FR', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    for (let month = 0; month < 12; month++) {
      const date = new Date(2025, month, month + 1, 12);
      expect(formatDate(date)).toBe(long.format(date));
    }
  });
});

describe('formatRelativeDate', () => {
  const NOW = new Date('2025-06-15T12:00:00Z').getTime();
  // formatRelativeDate reads Date.now(), so the clock must stand still for an offset such as 59.5
  // s to reach the rounding exactly.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const S = 1000;
  const MIN = 60 * S;
  const H = 60 * MIN;
  const D = 24 * H;

  // Halves round up, so the two directions differ: 59.5 s becomes 60 and then 1 min, but -59.5 s
  // becomes -59 and stays under a minute. Likewise 36 h is 1.5 days and gives 2, while -36 h gives
  // 1.
  test.each([
    [0, "à l'instant"],
    [-59.5 * S, "à l'instant"],
    [59.5 * S, 'dans 1 min'],
    [-90 * S, 'il y a 1 min'],
    [90 * S, 'dans 2 min'],
    [-59 * MIN, 'il y a 59 min'],
    [-3 * H, 'il y a 3h'],
    [5 * H, 'dans 5h'],
    [-36 * H, 'il y a 1 jour'],
    [36 * H, 'dans 2 jours'],
    [-29 * D, 'il y a 29 jours'],
    [-30 * D, '16 mai 2025'],
    [45 * D, '30 juillet 2025'],
  ])('%d ms from now gives %j', (offset, expected) => {
    expect(formatRelativeDate(new Date(NOW + offset))).toBe(expected);
    expect(formatRelativeDate(new Date(NOW + offset).toISOString())).toBe(expected);
  });
});

describe('formatPrice', () => {
  // In 999.999 the third decimal carries through all the digits: "99999" becomes "100000", read as
  // 1000.00, which then needs a grouping space.
  test.each([
    [0, `0,00${NBSP}€`],
    [5, `5,00${NBSP}€`],
    [12.5, `12,50${NBSP}€`],
    [999.999, `1${NNBSP}000,00${NBSP}€`],
    [1234.5, `1${NNBSP}234,50${NBSP}€`],
    [1234567.891, `1${NNBSP}234${NNBSP}567,89${NBSP}€`],
    [-1234.5, `-1${NNBSP}234,50${NBSP}€`],
    [2.675, `2,68${NBSP}€`],
    [1.005, `1,01${NBSP}€`],
    [99.995, `100,00${NBSP}€`],
    [0.0049, `0,00${NBSP}€`],
  ])('%d gives %j, as CLDR French writes it', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
    const cldr = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' });
    expect(formatPrice(amount)).toBe(cldr.format(amount).replace('\u2212', '-'));
  });

  // -0.001 rounds to 0.00 and must lose its sign. Intl keeps a minus there, so these amounts are
  // not compared with it.
  test.each([undefined, null, NaN, Infinity, -0, -0.001])('%p is written as 0', (amount) => {
    expect(formatPrice(amount)).toBe(`0,00${NBSP}€`);
  });
});

describe('getInitials', () => {
  // Only the space separates words, so the tab leaves "FC\tNantes" as one word with one initial.
  test.each([
    ['jean  dupont martin', 'JD'],
    ['Jean Dupont', 'JD'],
    ['madonna', 'M'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [' élodie  ârnaud ', 'ÉÂ'],
    ['🦊 Renard', '🦊R'],
    ['𝒜lice 𝒷ob', '𝒜𝒷'],
    ['FC\tNantes', 'F'],
  ])('%j gives %j', (text, expected) => {
    expect(getInitials(text)).toBe(expected);
  });
});
