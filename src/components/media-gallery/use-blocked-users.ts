import { useCallback, useEffect, useRef, useState } from 'react';

import { loadBlockedUsers, saveBlockedUsers, withBlockedUser } from './blocked-users';

/**
 * The stored blocked list, read once when the gallery first shows. `block` applies at once, before
 * its write ends, so the uploader's media leave the grid immediately.
 */
export function useBlockedUsers() {
  const [blocked, setBlocked] = useState<readonly string[]>([]);
  // The list as last read or written; null until the first read has answered.
  const latest = useRef<readonly string[] | null>(null);

  useEffect(() => {
    let shown = true;
    void loadBlockedUsers().then((stored) => {
      if (!shown || latest.current !== null) return;
      latest.current = stored;
      setBlocked(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  const block = useCallback(async (userId: string) => {
    // A block before the first read answered must not overwrite the ids already stored.
    const base = latest.current ?? (await loadBlockedUsers());
    const next = withBlockedUser(latest.current ?? base, userId);
    latest.current = next;
    setBlocked(next);
    await saveBlockedUsers(next);
  }, []);

  return { blocked, block };
}
