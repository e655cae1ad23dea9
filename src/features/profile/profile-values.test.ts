/*
 * Checks how the profile tab's values are chosen, with plain objects and no rendering. One
 * complete user serves as the session's copy, so a member missing from the profile has something
 * to fall back on.
 */
import type { User } from '@/services/types';

import { displayedProfile, profileInitialData, profileStats } from './profile-values';

/**
 * Sets every member that `profileInitialData` copies, so a member dropped from that copy fails the
 * comparison below.
 */
const user: User = {
  id: 'u1',
  name: 'Léa Martin',
  email: 'lea@example.fr',
  role: 'PLAYER',
  phone: '0600000000',
  gender: 'Femme',
  nationality: 'France',
  dateOfBirth: '1998-04-02',
  sport: 'Football',
  level: 'Régional 1',
  club: 'AS Vallée',
};

describe('displayedProfile', () => {
  it('takes the profile first, then the session user, then the defaults', () => {
    // `club: null` falls back just like the members left out, while the name given by the profile
    // wins.
    expect(displayedProfile({ name: 'Léa M.', club: null }, user)).toEqual({
      name: 'Léa M.',
      role: 'PLAYER',
      sport: 'Football',
      level: 'Régional 1',
      nationality: 'France',
      club: 'AS Vallée',
    });
    // Name and role have defaults; the four optional members are simply left out.
    expect(displayedProfile(undefined, undefined)).toEqual({ name: 'Utilisateur', role: 'PLAYER' });
  });

  it('shows an empty name empty instead of the default', () => {
    expect(displayedProfile({ name: '' }, undefined).name).toBe('');
  });
});

describe('profileInitialData', () => {
  it('copies the session user with an empty createdAt, and gives nothing without a user', () => {
    // `createdAt` is present but empty, since the session's user has none to copy.
    expect(profileInitialData(user)).toEqual({ ...user, createdAt: '' });
    expect(profileInitialData(null)).toBeUndefined();
  });
});

describe('profileStats', () => {
  // The figures are listed as teams, tournaments, matches, wins, invitations, ratio. 1 win of 8
  // gives 13, 5 of 4 gives 125, and 3 wins without a match give a ratio of 0.
  it.each([
    ['no reply', undefined, [0, 0, 0, 0, 0, 0]],
    ['a reply without playerStats', {}, [0, 0, 0, 0, 0, 0]],
    [
      'full figures',
      {
        playerStats: {
          teamsCount: 2,
          tournamentsCount: 3,
          matchesPlayed: 8,
          wins: 1,
          pendingInvitations: 4,
        },
      },
      [2, 3, 8, 1, 4, 13],
    ],
    [
      'more wins than matches',
      { playerStats: { matchesPlayed: 4, wins: 5 } },
      [0, 0, 4, 5, 0, 125],
    ],
    ['wins without a match', { playerStats: { wins: 3 } }, [0, 0, 0, 3, 0, 0]],
  ])('%s', (_name, reply, figures) => {
    const s = profileStats(reply);
    expect([
      s.teamsCount,
      s.tournamentsCount,
      s.matchesPlayed,
      s.wins,
      s.pendingInvitations,
      s.ratio,
    ]).toEqual(figures);
  });
});
