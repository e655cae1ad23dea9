// In-memory stand-in for expo-secure-store under jest (jest-expo's own mock keeps nothing).
// Tests call `__reset()` between cases; `__failNext(op)` makes the next call of one operation
// reject, to exercise the callers' failure paths.
const values = new Map();
const failures = new Set();

function failIfAsked(op) {
  if (failures.has(op)) {
    failures.delete(op);
    throw new Error(`${op} failed`);
  }
}

module.exports = {
  async getItemAsync(key) {
    failIfAsked('getItemAsync');
    return values.has(key) ? values.get(key) : null;
  },
  async setItemAsync(key, value) {
    failIfAsked('setItemAsync');
    if (typeof value !== 'string') {
      throw new Error('Invalid value provided to SecureStore. Values must be strings.');
    }
    values.set(key, value);
  },
  async deleteItemAsync(key) {
    failIfAsked('deleteItemAsync');
    values.delete(key);
  },
  async isAvailableAsync() {
    return true;
  },
  __reset() {
    values.clear();
    failures.clear();
  },
  __failNext(op) {
    failures.add(op);
  },
  __dump() {
    return Object.fromEntries(values);
  },
};
