/*
 * Mounts two screens on the router against a scripted HTTP server and reads the card's text back
 * from the rendered tree. A test first gets a stored session from its `beforeEach`, then scripts
 * the reply, then renders, so the reply is in place before the screen can ask for it. The first
 * suite covers a player's page, where an unusable field is left off; the second covers the profile
 * tab, where the signed-in user's own value takes its place.
 */
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { User } from '@/services/types';
import { playerAccount } from '@/test-utils/auth-fixtures';
import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedSlot } from '@/test-utils/screen-router';
import { signInWithStoredToken, storeToken } from '@/test-utils/session';

import PlayerProfileScreen from './PlayerProfileScreen';
import ProfileScreen from './ProfileScreen';

// The player card of the profile tab and of a player's page, fed profiles whose fields are of the
// wrong type with a status of 200: the card draws what it can read, never an object's text.

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const server = setupTestServer();

/**
 * The bullet joins sport and level, so it is drawn when both are usable; null here means that at
 * most one of them was.
 */
const sportLine = () => screen.queryByText(/•/);

describe("a player's page", () => {
  beforeEach(() => storeToken('token-1'));

  test.each<[string, Record<string, unknown>, string | null]>([
    ['a level that is an object', { sport: 'Football', level: {} }, 'FOOTBALL'],
    ['a sport that is a number', { sport: 7, level: 'Régional 1' }, 'RÉGIONAL 1'],
    ['neither', { sport: [], level: 3 }, null],
  ])('%s is left off the card', async (_case, fields, line) => {
    // `fields` is spread last, so a row adds its broken members to a profile that is otherwise
    // readable.
    server().reply({
      body: { user: { name: 'Karim Benali', role: 'PLAYER', nationality: 'Algérie', ...fields } },
    });
    renderWithRealTimers(
      { _layout: CachedSlot, 'player/[id]': PlayerProfileScreen },
      { initialUrl: '/player/p9' },
    );
    expect(await screen.findByText('KARIM BENALI')).toBeOnTheScreen();
    // An object turned into text reads "[object Object]", which this pattern would catch anywhere
    // on the screen.
    expect(screen.queryByText(/object/i)).not.toBeOnTheScreen();
    expect(sportLine()).not.toBeOnTheScreen();
    if (line !== null) expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('the profile tab', () => {
  const LEA: User = { ...playerAccount('u7', 'Léa Martin'), level: 'Régional 1' };

  beforeEach(() => signInWithStoredToken(LEA));

  test('a profile level that is an object gives way to the session user’s level', async () => {
    server().reply((request) =>
      request.path === '/user/profile'
        ? { body: { user: { ...LEA, name: 'Léa M.', level: {}, club: 5 } } }
        : { body: {} },
    );
    renderWithRealTimers(
      { _layout: CachedSlot, index: ProfileScreen, contact: () => <Text>Contact</Text> },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('LÉA M.')).toBeOnTheScreen();
    expect(screen.queryByText(/object/i)).not.toBeOnTheScreen();
    // The name comes from the reply and the level from the session, so the two sources are mixed
    // member by member.
    expect(sportLine()).toHaveTextContent('FOOTBALL  •  RÉGIONAL 1');
  });
});
