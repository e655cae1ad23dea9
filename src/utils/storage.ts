import * as SecureStore from 'expo-secure-store';

import { notTextError, type Storage } from './storage-common';

// The only door to the platform's secure store. No operation ever rejects: a failed read is the
// same as an absent key, a failed write or removal is logged and otherwise ignored. Values may be
// the bearer token, so a log line carries the failure only, never the value.

export const storage: Storage = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
  },

  async setItem(key, value) {
    try {
      if (typeof value !== 'string') throw notTextError(value);
      await SecureStore.setItemAsync(key, value);
    } catch (error) {
      console.error('Storage setItem error:', error);
    }
  },

  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch (error) {
      console.error('Storage removeItem error:', error);
    }
  },
};
