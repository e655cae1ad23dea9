/*
 * Checks the feed model's pure functions: grouping by tournament, tile labels and captions, the
 * like flip and the record update in a feed reply. Records come from one small factory, and each
 * test overrides just the members it is about. Besides values, the update tests compare object
 * identity, since callers rely on an unchanged reply being the very same object.
 */
import type { Media } from '@/services/types';

import {
  flipLike,
  groupByTournament,
  groupKey,
  mediaCaption,
  mediaCountLabel,
  overflowLabel,
  updateFeedMedia,
} from './feed-model';

/**
 * Starts unliked with two likes, so one flip gives 3. A null tournament leaves the member
 * undefined, and extra is spread last so that it wins over the defaults.
 */
function media(id: string, tournament: string | null, extra: Partial<Media> = {}): Media {
  return {
    id,
    type: 'PHOTO',
    url: `https://cdn.test/${id}.jpg`,
    createdAt: '2025-03-05T10:00:00.000Z',
    uploadedBy: { id: 'u1', name: 'Léa' },
    tournament: tournament === null ? undefined : { id: tournament, name: `Tournoi ${tournament}` },
    isLiked: false,
    likesCount: 2,
    commentsCount: 0,
    ...extra,
  } as Media;
}

describe('grouping by tournament', () => {
  // Reduces each group to its key and media ids, so a failed comparison shows order and membership
  // without whole records.
  const shape = (medias: Media[]) =>
    groupByTournament(medias).map((g) => [groupKey(g), g.medias.map((m) => m.id)]);

  // X and Y alternate in the first case, which proves that a later media joins its existing group
  // instead of opening a second one.
  test.each<[string, Media[], [string, string[]][]]>([
    [
      'groups in the order of their first media, media in feed order',
      [media('X1', 'X'), media('Y1', 'Y'), media('X2', 'X'), media('Z1', 'Z'), media('Y2', 'Y')],
      [
        ['X', ['X1', 'X2']],
        ['Y', ['Y1', 'Y2']],
        ['Z', ['Z1']],
      ],
    ],
    [
      'media sent without a tournament share one group without id',
      [media('A1', 'A'), media('N1', null), media('N2', null)],
      [
        ['A', ['A1']],
        ['', ['N1', 'N2']],
      ],
    ],
    ['an empty feed gives no group', [], []],
  ])('%s', (_case, medias, expected) => {
    expect(shape(medias)).toEqual(expected);
  });

  test("a group keeps its first media's tournament record", () => {
    const [group] = groupByTournament([media('X1', 'X'), media('X2', 'X')]);
    expect(group?.tournament).toEqual({ id: 'X', name: 'Tournoi X' });
  });
});

// 4 and 5 sit on either side of the thumbnail limit: four media all fit, the fifth gives "+1", and
// 16 leaves 16 - 4 = 12.
test.each<[number, string | null, string]>([
  [1, null, '1 média'],
  [4, null, '4 médias'],
  [5, '+1', '5 médias'],
  [16, '+12', '16 médias'],
])('a group of %i: overflow %p, count %p', (count, overflow, label) => {
  expect(overflowLabel(count)).toBe(overflow);
  expect(mediaCountLabel(count)).toBe(label);
});

// A caption needs both teams; with one missing or null it falls back to the tournament's name.
test.each<[string, Media['match'], string]>([
  ['both teams', { teamA: { name: 'Lions' }, teamB: { name: 'Aigles' } }, 'Lions vs Aigles'],
  ['one team only', { teamA: { name: 'Lions' } }, 'Tournoi T'],
  ['no match', undefined, 'Tournoi T'],
  ['a match of nulls', { teamA: null, teamB: null }, 'Tournoi T'],
])('the caption with %s', (_case, match, caption) => {
  expect(mediaCaption(media('m', 'T', { match }))).toBe(caption);
});

test('a media without tournament nor match has an empty caption', () => {
  expect(mediaCaption(media('m', null))).toBe('');
});

test('a like flips both ways and leaves the other members', () => {
  const liked = flipLike(media('m', 'T', { likesCount: 2, commentsCount: 7 }));
  expect(liked).toMatchObject({ isLiked: true, likesCount: 3, commentsCount: 7 });
  expect(flipLike(liked)).toMatchObject({ isLiked: false, likesCount: 2 });
});

describe('updating a feed reply', () => {
  // Shared by the tests below, which works because updates copy records and never write into them.
  const reply = { medias: [media('a', 'T'), media('b', 'T')], nextCursor: 'b' };

  test('changes the one record and keeps the other members of the reply', () => {
    const next = updateFeedMedia(reply, 'b', flipLike);
    expect(next.medias.map((m) => m.isLiked)).toEqual([false, true]);
    // Same object, not just an equal one: the record that was not targeted is passed through
    // uncopied.
    expect(next.medias[0]).toBe(reply.medias[0]);
    expect(next).toHaveProperty('nextCursor', 'b');
  });

  test.each<[string, unknown]>([
    ['an unknown id', reply],
    ['no value', undefined],
    ['a reply without list', { other: 1 }],
  ])('with %s gives back what it was given', (_case, value) => {
    // toBe checks identity, so a copy with equal content would fail here.
    expect(updateFeedMedia(value as never, 'zz', flipLike)).toBe(value);
  });
});
