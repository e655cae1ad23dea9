/*
 * Pins the texts, colours and choices that the dashboard cards get from their helpers, mostly as
 * tables of input and expected output. The date helpers that depend on the present receive a fixed
 * `NOW`, so results do not change with the real clock. Dates are built from local parts and sent
 * as ISO strings, which makes the helpers turn them back into local days.
 */
import { colors } from '@/theme/colors';

import {
  DEFAULT_COVERS,
  formatMatchDate,
  matchCountdown,
  registeredTeamsText,
  resultWinner,
  teamBadge,
  tournamentCover,
  tournamentDescription,
  tournamentLiveMark,
  tournamentStartLabel,
} from './dashboard-cards';

// Europe/Paris; "now" is 14:00 on Tuesday 10 March 2026.
const NOW = new Date(2026, 2, 10, 14, 0);
/**
 * ISO string of the instant `ms` away from `NOW`; a negative value lies in the past.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

// Both ends of the window count: 0 and exactly 24 hours give a text, a minute beyond either gives
// null. Parts are rounded down, so 59 seconds reads "0h 0m", and 90 minutes is one whole hour with
// 30 minutes left over.
test.each([
  ['90 minutes ahead', at(90 * MIN), '1h 30m'],
  ['exactly 24 hours ahead', at(24 * HOUR), '24h 0m'],
  ['24 hours and a minute ahead', at(24 * HOUR + MIN), null],
  ['one minute past', at(-MIN), null],
  ['59 seconds ahead', at(59_000), '0h 0m'],
  ['now', at(0), '0h 0m'],
  ['no date', undefined, null],
  ['an empty date', '', null],
  ['a date that does not read', 'bientôt', null],
])('countdown %s: %p', (_case, date, expected) => {
  expect(matchCountdown(date, NOW)).toBe(expected);
});

// The label follows the calendar day, not the time elapsed: 00:00 today is 14 hours past and still
// today, while 00:30 tomorrow is only ten and a half hours ahead.
test.each([
  ['23:59 today', new Date(2026, 2, 10, 23, 59).toISOString(), "AUJOURD'HUI"],
  ['00:00 today', new Date(2026, 2, 10, 0, 0).toISOString(), "AUJOURD'HUI"],
  ['00:30 tomorrow', new Date(2026, 2, 11, 0, 30).toISOString(), 'DEMAIN'],
  ['yesterday', new Date(2026, 2, 9, 20, 0).toISOString(), 'LUN. 9 MARS'],
  ['a Sunday in July', new Date(2026, 6, 5, 20, 0).toISOString(), 'DIM. 5 JUIL.'],
  ['no date', null, 'À DÉFINIR'],
  ['a date that does not read', 'Invalid', 'À DÉFINIR'],
])('date label of %s: %p', (_case, date, expected) => {
  expect(formatMatchDate(date, NOW)).toBe(expected);
});

test('the weekday form is the fr-FR short form in capitals', () => {
  // Steps of 17 days visit every month, being shorter than any of them, and every weekday, since
  // 17 leaves 3 when divided by 7.
  for (let day = 0; day < 366; day += 17) {
    // The constructor rolls day numbers over into later months. Noon keeps the date clear of
    // midnight.
    const date = new Date(2026, 0, 1 + day, 12);
    // Dates near `NOW` may read as today or tomorrow instead of a weekday; day 68 of the loop is
    // 10 March itself.
    if (Math.abs(date.getTime() - NOW.getTime()) < 2 * 24 * HOUR) continue;
    // The expected text comes from the runtime's own French locale data, which checks the
    // hand-written abbreviations.
    const intl = date
      .toLocaleDateString('fr-FR', { weekday: 'short', day: 'numeric', month: 'short' })
      .toUpperCase();
    expect(formatMatchDate(date.toISOString(), NOW)).toBe(intl);
  }
});

// An empty name stays empty, as only null and undefined take the fallback. Each emoji here is two
// UTF-16 units, so cutting the plain string at 2 would keep the lion alone.
test.each([
  ['Dorvalle', 'A', 'DO'],
  [undefined, 'A', 'A'],
  [null, 'B', 'B'],
  ['', 'A', ''],
  ['é', 'A', 'É'],
  ['🦁🐯 FC', 'A', '🦁🐯'],
])('badge of %p (fallback %p): %p', (name, fallback, expected) => {
  expect(teamBadge(name, fallback)).toBe(expected);
});

// An absent score counts as 0, so it loses to any positive score and draws with another absent
// one.
test.each([
  [3, 1, 'A'],
  [0, 2, 'B'],
  [2, 2, null],
  [undefined, undefined, null],
  [2, null, 'A'],
  [undefined, 1, 'B'],
])('result %p - %p emphasises %p', (a, b, winner) => {
  expect(resultWinner(a, b)).toBe(winner);
});

describe('tournament card', () => {
  // Position 0 wins over any status. Further down only "ACTIVE" and "LIVE" count, so "IN_PROGRESS"
  // stays "OUVERT".
  test.each([
    ['the first card, registration open', 'REGISTRATION_OPEN', 0, 'EN DIRECT', colors.error],
    ['the second card, in progress', 'IN_PROGRESS', 1, 'OUVERT', colors.success],
    ['a later card marked LIVE', 'LIVE', 3, 'EN DIRECT', colors.error],
    ['a later card marked ACTIVE', 'ACTIVE', 4, 'EN DIRECT', colors.error],
    ['a later card without status', undefined, 2, 'OUVERT', colors.success],
  ])('live mark of %s', (_case, status, position, text, color) => {
    expect(tournamentLiveMark(status, position)).toEqual({ text, color });
  });

  // The tournament's own image goes before the sport's cover, and the sport is matched in
  // capitals. VOLLEYBALL gets undefined, not the OTHER cover.
  test.each([
    ['its own image address first', { imageUrl: 'u', image: 'i', photo: 'p' }, 'u'],
    ['an empty address is skipped', { imageUrl: '', image: '', photo: 'p' }, 'p'],
    ['"Football" finds the FOOTBALL cover', { sport: 'Football' }, DEFAULT_COVERS.FOOTBALL],
    ['"cs2" finds the CS2 cover', { sport: 'cs2' }, DEFAULT_COVERS.CS2],
    ['VOLLEYBALL has none, and no fallback', { sport: 'VOLLEYBALL' }, undefined],
    ['no sport, no cover', {}, undefined],
    ['an inherited member name finds nothing', { sport: 'constructor' }, undefined],
  ])('cover: %s', (_case, tournament, expected) => {
    expect(tournamentCover(tournament)).toBe(expected);
  });

  // Unlike the match label, this one drops the abbreviation's dot: "juil." becomes "JUIL".
  test.each([
    [new Date(2026, 2, 5, 9).toISOString(), '5 MARS'],
    [new Date(2026, 6, 12, 9).toISOString(), '12 JUIL'],
    [new Date(2026, 1, 1, 9).toISOString(), '1 FÉVR'],
    [null, 'TBD'],
    ['', 'TBD'],
    ['n/a', 'TBD'],
  ])('start label of %p: %p', (date, expected) => {
    expect(tournamentStartLabel(date)).toBe(expected);
  });

  // "Aucune dotation" is replaced by the card's own wording, and empty strings count as absent.
  test.each([
    [{ sport: 'Football', prizePool: '500 €' }, 'Football Series • 500 €'],
    [{ sport: 'TENNIS', prizePool: 'Aucune dotation' }, 'TENNIS Series • Pas de dotation'],
    [{ sport: '', prizePool: '' }, 'Compétition • Pas de dotation'],
    [{}, 'Compétition • Pas de dotation'],
  ])('description of %p', (tournament, expected) => {
    expect(tournamentDescription(tournament)).toBe(expected);
  });

  // Only null and undefined become 16; a real 0 must survive, which `||` in place of `??` would
  // break.
  test.each([
    [undefined, '16 équipes inscrites'],
    [null, '16 équipes inscrites'],
    [0, '0 équipes inscrites'],
    [7, '7 équipes inscrites'],
  ])('teams count %p', (count, expected) => {
    expect(registeredTeamsText(count)).toBe(expected);
  });
});
