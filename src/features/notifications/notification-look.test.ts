/*
 * Pins the icon name, colour and tint for the listed notification types, and the route a tap opens
 * for different id combinations. Expected colours come from the theme object itself, so a changed
 * palette value does not break these rows, while a swapped colour does.
 */
import { colors } from '@/theme/colors';

import { notificationLook, notificationTarget } from './notification-look';

// Every plain object inherits a member called toString, so that row proves inherited names count
// as unknown types and get the neutral look.
test.each([
  ['TOURNAMENT', 'trophy', colors.primary, colors.primaryMuted],
  ['MATCH', 'sword-cross', colors.secondary, colors.secondaryMuted],
  ['TEAM', 'people', colors.success, colors.successMuted],
  ['INVITATION', 'mail', colors.warning, colors.warningMuted],
  ['PAYMENT', 'card', colors.info, colors.infoMuted],
  ['SYSTEM', 'information-circle', colors.textMuted, colors.elevated],
  ['toString', 'information-circle', colors.textMuted, colors.elevated],
])('%s looks like %s', (type, icon, color, tint) => {
  const look = notificationLook(type);
  expect([look.icon.name, look.color, look.tint]).toEqual([icon, color, tint]);
});

test.each([
  [
    'both ids: the tournament wins',
    { tournamentId: 't1', teamId: 'team1' },
    '/tournament/[id]',
    't1',
  ],
  ['a team only', { teamId: 'team1' }, '/team/[id]', 'team1'],
  [
    'an empty tournament id falls to the team',
    { tournamentId: '', teamId: 'team1' },
    '/team/[id]',
    'team1',
  ],
])('%s', (_case, data, pathname, id) => {
  expect(notificationTarget({ data })).toEqual({ pathname, params: { id } });
});

// Missing data, null data and unusable ids must all end in null rather than a throw or a route
// with an empty id.
test.each([
  ['no data', undefined],
  ['null data', null],
  ['empty ids', { tournamentId: '', teamId: '' }],
  ['null ids', { tournamentId: null, teamId: null }],
])('%s opens nothing', (_case, data) => {
  expect(notificationTarget({ data })).toBeNull();
});
