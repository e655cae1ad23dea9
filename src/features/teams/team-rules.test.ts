/*
 * Table-driven checks of what the team screens derive from a team record: who is captain, which
 * emoji and badge are shown, and the invitation's link and message. Expected colours are read from
 * the theme, so a new palette needs no change here.
 */
import { colors } from '@/theme/colors';

import {
  heroSportBadge,
  invitationLink,
  invitationShareText,
  isCaptainOf,
  isCaptainRow,
  registrationBadge,
  sportEmojiOrBall,
} from './team-rules';

describe('captain rule', () => {
  // Two missing ids, or two empty ones, would be equal under a plain ===. Those rows hold the rule
  // that both ids must be non-empty strings before they are compared.
  it.each([
    ['the captain', { id: 'u1', name: 'Léa' }, 'u1', true],
    ['another user', { id: 'u1', name: 'Léa' }, 'u2', false],
    ['a team without captain', undefined, 'u1', false],
    ['a captain without id, no user', { name: 'Léa' }, undefined, false],
    ['empty ids on both sides', { id: '', name: 'Léa' }, '', false],
    ['a captain id but no user', { id: 'u1', name: 'Léa' }, undefined, false],
  ])('%s', (_case, captain, userId, expected) => {
    expect(isCaptainOf({ captain } as never, userId)).toBe(expected);
  });

  it('marks only the row whose member id is the captain id', () => {
    const team = { captain: { id: 'u1', name: 'Léa' } };
    expect(isCaptainRow(team, { id: 'u1' })).toBe(true);
    expect(isCaptainRow(team, { id: 'u2' })).toBe(false);
    // A member without id on a team without captain is nobody's captain.
    expect(isCaptainRow({ captain: undefined } as never, { id: undefined } as never)).toBe(false);
  });
});

describe('sport emojis', () => {
  // The emoji is looked up by the sport as stored, and the capitals apply to the text alone.
  // "constructor" makes sure that a name inherited from Object.prototype is not taken for a table
  // entry.
  it.each([
    ['TENNIS', '\u{1F3BE} TENNIS'],
    // The French names chosen at creation are no keys of the table.
    ['Football', '\u{1F3C6} FOOTBALL'],
    ['constructor', '\u{1F3C6} CONSTRUCTOR'],
  ])('hero badge of %s', (sport, badge) => {
    expect(heroSportBadge(sport)).toBe(badge);
  });

  it.each([
    ['BASKETBALL', '\u{1F3C0}'],
    ['Basketball', '\u26BD'],
    [undefined, '\u26BD'],
  ])('rows and cards give %s the emoji %s', (sport, emoji) => {
    // "Basketball" differs from a known key only in case, and still gets the ball.
    expect(sportEmojiOrBall(sport)).toBe(emoji);
  });
});

// "waitlisted" takes both fallbacks: its own text in capitals and the muted colour.
it.each([
  ['PENDING', 'EN ATTENTE', colors.warning],
  ['APPROVED', 'ACCEPTÉE', colors.success],
  ['REJECTED', 'REFUSÉE', colors.error],
  ['CANCELLED', 'ANNULÉE', colors.textMuted],
  ['waitlisted', 'WAITLISTED', colors.textMuted],
])('registration status %s reads %s', (status, label, color) => {
  expect(registrationBadge(status)).toEqual({ label, color });
});

describe('invitation link', () => {
  it.each([
    [
      'https://api.kestrova.fr',
      'abc123',
      'https://api.kestrova.fr/invitations/accept?token=abc123',
    ],
    // The token goes in exactly as the server gave it.
    ['http://127.0.0.1:8080', 'a-b_C9', 'http://127.0.0.1:8080/invitations/accept?token=a-b_C9'],
  ])('%s with %s', (root, token, link) => {
    expect(invitationLink(root, token)).toBe(link);
  });

  it('names the team as stored, between straight quotes', () => {
    expect(invitationShareText('Les Aigles de Lyon', 'https://k.fr/x')).toBe(
      'Rejoins mon équipe "Les Aigles de Lyon" sur Kestrova en cliquant sur ce lien : https://k.fr/x',
    );
  });
});
