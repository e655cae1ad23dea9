/*
 * Checks which matches the home tab features, how refereed matches are ordered and which wording
 * goes with a count or a name. Each featured row passes one list through the selection and then
 * feeds the selected list to the title, so the two are tested as a pair. Every readable date is
 * built from local parts and measured against the fixed NOW, which makes the expected values
 * depend on the zone the tests run in.
 */
import type { MatchSummary } from '@/services/types';

import {
  featuredTitle,
  greetingName,
  pendingInvitationsText,
  selectFeaturedMatches,
  sortRefereeMatches,
} from './dashboard-sections';

// Local times of Europe/Paris (the tests' zone); "now" is 14:00 on 10 March 2026.
const NOW = new Date(2026, 2, 10, 14, 0);
/**
 * The parts are read in the local zone but written as UTC text: local(11, 0, 30) becomes
 * 2026-03-10T23:30:00.000Z, whose UTC day is still the 10th.
 */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).toISOString();

/**
 * The cast lets a row carry a null or absent date and leave out the other fields, so code that
 * starts to read another field gets undefined here without a type error.
 */
function match(id: string, scheduledDate: string | null | undefined, tournamentId?: string) {
  return {
    id,
    scheduledDate,
    tournamentId,
    sport: 'Football',
    tournamentName: 'Coupe',
    teamA: 'A',
    teamB: 'B',
  } as MatchSummary;
}

const ids = (list: readonly MatchSummary[]) => list.map((m) => m.id);

describe('featured matches and their title', () => {
  test.each([
    [
      "today's matches only, an earlier one of the day included",
      [
        match('tomorrow-1', local(11, 9), 'X'),
        match('today-past', local(10, 9), 'X'),
        match('tomorrow-2', local(11, 10), 'Y'),
        match('today-later', local(10, 18), 'Y'),
        match('tomorrow-3', local(11, 11), 'X'),
      ],
      ['today-past', 'today-later'],
      'Matchs du Jour',
    ],
    [
      "no match today: the first dated match's tournament, in reply order",
      [
        match('x-1', local(14, 9), 'X'),
        match('y-1', local(12, 9), 'Y'),
        match('x-2', local(5, 9), 'X'),
      ],
      ['x-1', 'x-2'],
      'Prochains Matchs',
    ],
    [
      'an undated first entry is skipped when choosing the tournament',
      [
        match('undated', null, 'X'),
        match('y-1', local(12, 9), 'Y'),
        match('x-1', local(13, 9), 'X'),
      ],
      ['y-1'],
      'Prochains Matchs',
    ],
    [
      'an absent tournament id matches another absent one',
      [match('a', local(12, 9)), match('b', local(13, 9), 'X'), match('c', local(14, 9))],
      ['a', 'c'],
      'Prochains Matchs',
    ],
    ['only undated matches', [match('a', undefined), match('b', '')], [], 'Prochains Matchs'],
    [
      'a date that does not read counts as undated',
      [match('bad', 'pas une date', 'X'), match('y-1', local(12, 9), 'Y')],
      ['y-1'],
      'Prochains Matchs',
    ],
    ['an empty list', [], [], 'Prochains Matchs'],
    [
      'the local day decides, not the UTC one',
      [match('late', local(10, 23, 59), 'X'), match('early', local(11, 0, 30), 'X')],
      ['late'],
      'Matchs du Jour',
    ],
  ])('%s', (_case, upcoming, expected, title) => {
    // The title takes the selected list, not the whole reply, because it looks at the first entry
    // alone. In the last row both instants fall on 10 March in UTC (22:59 and 23:30), so a UTC
    // comparison would wrongly keep 'early' as well.
    const featured = selectFeaturedMatches(upcoming, NOW);
    expect(ids(featured)).toEqual(expected);
    expect(featuredTitle(featured, NOW)).toBe(title);
  });
});

describe('referee order', () => {
  test.each([
    [
      'undated, 18:00, 09:00 become 09:00, 18:00, undated',
      [match('undated', null), match('evening', local(10, 18)), match('morning', local(10, 9))],
      ['morning', 'evening', 'undated'],
    ],
    [
      'past matches stay, earliest first; an unreadable date goes with the undated',
      [
        match('bad', 'demain'),
        match('next-week', local(17, 9)),
        match('none', undefined),
        match('last-week', local(3, 9)),
      ],
      ['last-week', 'next-week', 'bad', 'none'],
    ],
    [
      'equal times keep the reply order',
      [match('b', local(10, 9)), match('a', local(10, 9))],
      ['b', 'a'],
    ],
  ])('%s', (_case, list, expected) => {
    // Array sort works in place, so the order is copied before the call; the last expectation
    // fails if the function ever sorts the caller's list.
    const copy = [...list];
    expect(ids(sortRefereeMatches(list))).toEqual(expected);
    expect(list).toEqual(copy);
  });
});

test.each([
  [1, 'invitation en attente'],
  [3, 'invitations en attente'],
])('%i pending: "%s"', (count, text) => {
  expect(pendingInvitationsText(count)).toBe(text);
});

test.each([
  ['Léa', 'Léa'],
  ['', 'Champion'],
  [null, 'Champion'],
  [undefined, 'Champion'],
])('greeting for %p reads %p', (name, shown) => {
  expect(greetingName(name)).toBe(shown);
});
