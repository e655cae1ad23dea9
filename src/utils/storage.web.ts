import { notTextError, type Storage } from './storage-common';

// Web build: the secure store has no web implementation, so values live in localStorage,
// unencrypted. localStorage is synchronous and may throw (quota, storage disabled), and it would
// coerce a non-text to "undefined" or "[object Object]", so both are guarded here.

function local(): globalThis.Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const storage: Storage = {
  async getItem(key) {
    try {
      return local().getItem(key);
    } catch {
      return null;
    }
  },

  async setItem(key, value) {
    try {
      if (typeof value !== 'string') throw notTextError(value);
      local().setItem(key, value);
    } catch (error) {
      console.error('Storage setItem error:', error);
    }
  },

  async removeItem(key) {
    try {
      local().removeItem(key);
    } catch (error) {
      console.error('Storage removeItem error:', error);
    }
  },
};
