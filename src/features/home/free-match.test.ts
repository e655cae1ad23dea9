/*
 * Checks the launcher's route twice: as exact text, which pins the defaults, the trimming and the
 * encoding, and by decoding it again to get the typed values back.
 */
import { freeMatchHref } from './free-match';

// Reads the route back as the router does: search parameters decoded once.
function decoded(href: string) {
  // The href is a bare path, which URL refuses without a base; the base has no effect on the path
  // or the parameters read below.
  const url = new URL(href, 'kestrova://app');
  return {
    path: url.pathname,
    sport: url.searchParams.get('sport'),
    teamA: url.searchParams.get('teamA'),
    teamB: url.searchParams.get('teamB'),
  };
}

test.each([
  [
    'nothing typed',
    { sport: 'Football', teamA: '', teamB: '' },
    '/referee/generic?sport=Football&teamA=%C3%89quipe%20A&teamB=%C3%89quipe%20B',
  ],
  [
    'blanks only, and blanks around a name',
    { sport: 'Tennis', teamA: '   ', teamB: '  Quintaro  ' },
    '/referee/generic?sport=Tennis&teamA=%C3%89quipe%20A&teamB=Quintaro',
  ],
  [
    'an accent, an ampersand and inner blanks',
    { sport: 'Autre', teamA: 'Étoile & Co', teamB: "L'Olympique (B)" },
    "/referee/generic?sport=Autre&teamA=%C3%89toile%20%26%20Co&teamB=L'Olympique%20(B)",
  ],
  [
    'a percent sign and a question mark',
    { sport: 'Rugby', teamA: '100% Ovalie', teamB: 'Qui ?' },
    '/referee/generic?sport=Rugby&teamA=100%25%20Ovalie&teamB=Qui%20%3F',
  ],
])('%s', (_case, choice, href) => {
  expect(freeMatchHref(choice)).toBe(href);
});

test('every value comes back unchanged after one decoding', () => {
  // Inner double spaces must survive, since trimming touches the ends only. Left unencoded, "&"
  // would end the value early and the "#" of 'B#1' would start a fragment, leaving teamB as 'B'.
  const teamA = 'Étoile & Co  =  100%';
  expect(decoded(freeMatchHref({ sport: 'Autre', teamA, teamB: 'B#1' }))).toEqual({
    path: '/referee/generic',
    sport: 'Autre',
    teamA,
    teamB: 'B#1',
  });
});
