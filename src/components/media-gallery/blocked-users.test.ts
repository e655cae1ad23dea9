/*
 * Checks the blocked list from its stored text to the filtering of medias. The storage tests go
 * through the real load and save functions over an in-memory store, which is emptied before each
 * test so no list leaks into the next.
 */
import * as SecureStore from 'expo-secure-store';

import {
  BLOCKED_USERS_KEY,
  loadBlockedUsers,
  parseBlockedUsers,
  saveBlockedUsers,
  withBlockedUser,
  withoutBlocked,
} from './blocked-users';

// The jest set-up maps the secure store to an in-memory stand-in with these two helpers.
const secureStore = SecureStore as typeof SecureStore & {
  __reset(): void;
  __failNext(op: string): void;
};

beforeEach(() => {
  secureStore.__reset();
  // Keeps expected error logs out of the output and lets tests count them. Restoring the spy after
  // each test makes every count start from zero.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('parseBlockedUsers', () => {
  test('keeps a stored list as it is, order and duplicates included', () => {
    expect(parseBlockedUsers('["u2","u1","u2"]')).toEqual(['u2', 'u1', 'u2']);
    expect(parseBlockedUsers(null)).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Some of these are valid JSON, so parsing alone would let them through. The last one shows that
  // a single bad entry discards the whole list, "u1" included.
  test.each(['not json', 'null', '{}', '5', '"u1"', '[1,2]', '["u1",null]'])(
    'treats %s as no blocked user and logs it',
    (text) => {
      expect(parseBlockedUsers(text)).toEqual([]);
      expect(console.error).toHaveBeenCalledTimes(1);
    },
  );
});

test('a block is appended, stored, and read back by the next gallery', async () => {
  // This text can't be parsed, so the load gives an empty list and the save below replaces it.
  await secureStore.setItemAsync(BLOCKED_USERS_KEY, 'garbage');
  let blocked = await loadBlockedUsers();
  blocked = withBlockedUser(blocked, 'u1');
  blocked = withBlockedUser(blocked, 'u1');
  await saveBlockedUsers(blocked);
  expect(await loadBlockedUsers()).toEqual(['u1', 'u1']);
});

test('a failed write is logged by storage and the previous value stays', async () => {
  await saveBlockedUsers(['u1']);
  // Only the second save fails, and it still resolves, so the load below finds the first list.
  secureStore.__failNext('setItemAsync');
  await saveBlockedUsers(['u1', 'u2']);
  expect(console.error).toHaveBeenCalledWith('Storage setItem error:', expect.any(Error));
  expect(await loadBlockedUsers()).toEqual(['u1']);
});

test('withoutBlocked hides the blocked uploaders only, in server order', () => {
  const medias = [
    { id: 'm1', uploadedBy: { id: 'u1' } },
    { id: 'm2', uploadedBy: { id: 'u2' } },
    { id: 'm3' },
    { id: 'm4', uploadedBy: null },
    { id: 'm5', uploadedBy: { id: 'u1' } },
  ];
  // Blocking u1 removes m1 and m5, while m3 and m4 have no uploader id to match and stay.
  expect(withoutBlocked(medias, ['u1']).map((m) => m.id)).toEqual(['m2', 'm3', 'm4']);
  expect(withoutBlocked(medias, []).map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
});
