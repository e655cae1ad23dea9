import { storage } from '@/utils/storage';

// Users whose media this phone hides in every gallery. The list stays on the phone only (the
// server is never told), outlives sign-out and is shared by every account used here. Ids are
// kept in the order they were blocked, duplicates included.

export const BLOCKED_USERS_KEY = 'kestrova_blocked_users';

/**
 * Reads the stored text. Anything but a JSON list of texts (unparsable text, "null", an object,
 * a list holding numbers) counts as no blocked user and is logged, so that a damaged value never
 * brings down the page that shows the gallery; the next block overwrites it.
 */
export function parseBlockedUsers(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.error('Error loading blocked users:', error);
    return [];
  }
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    console.error('Error loading blocked users: stored value is not a list of ids');
    return [];
  }
  return value;
}

function serializeBlockedUsers(ids: readonly string[]): string {
  return JSON.stringify(ids);
}

export async function loadBlockedUsers(): Promise<string[]> {
  return parseBlockedUsers(await storage.getItem(BLOCKED_USERS_KEY));
}

/** Failures are logged by `storage`; the caller keeps the list it already applied. */
export async function saveBlockedUsers(ids: readonly string[]): Promise<void> {
  await storage.setItem(BLOCKED_USERS_KEY, serializeBlockedUsers(ids));
}

/** The list after blocking `userId`: appended, also when it is already there. */
export function withBlockedUser(ids: readonly string[], userId: string): string[] {
  return [...ids, userId];
}

/** Server order kept; a media without an uploader id is never hidden. */
export function withoutBlocked<T extends { uploadedBy?: { id?: string | null } | null }>(
  medias: readonly T[],
  blocked: readonly string[],
): T[] {
  if (blocked.length === 0) return [...medias];
  const hidden = new Set(blocked);
  return medias.filter((media) => {
    const id = media.uploadedBy?.id;
    return typeof id !== 'string' || !hidden.has(id);
  });
}
