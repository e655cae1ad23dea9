/*
 * Runs one set of cases against both storage wrappers, so that the secure store and localStorage
 * keep the same contract: a read resolves to the value or null, and a failed write or removal
 * resolves after logging one line. Each backend is an in-memory map whose next call can be made to
 * throw, which a case requests through the `failNext` callback of its table row. The maps, the
 * pending failures and the console spy are shared by the whole file, so they are renewed before
 * each test. A last case takes the global `localStorage` away altogether.
 */
import * as SecureStore from 'expo-secure-store';

// The linter resolves "./storage" to the web file; these are the two platforms' modules.
// eslint-disable-next-line import/no-duplicates
import { storage as nativeStorage } from './storage';
import type { Storage } from './storage-common';
// eslint-disable-next-line import/no-duplicates
import { storage as webStorage } from './storage.web';

const secureStore = SecureStore as typeof SecureStore & {
  __reset(): void;
  __failNext(op: 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'): void;
};

// A localStorage that, like the browser's, coerces values to text and can throw (quota, disabled).
const localValues = new Map<string, string>();
const localFailures = new Set<string>();
/**
 * `Set.delete` returns true only if the entry was there, so one call both checks and disarms the
 * failure: the next call of the same operation succeeds again.
 */
function localFailIfAsked(op: string) {
  if (localFailures.delete(op)) throw new Error(`${op} failed`);
}
// The web wrapper reads the global on each call, not at import, so installing it after the imports
// have run is early enough.
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem(key: string) {
    localFailIfAsked('get');
    return localValues.has(key) ? localValues.get(key)! : null;
  },
  setItem(key: string, value: unknown) {
    localFailIfAsked('set');
    // Without the wrapper's own type check, `undefined` would be stored here as the text
    // "undefined", and the refusal cases would read that back instead of null.
    localValues.set(key, String(value));
  },
  removeItem(key: string) {
    localFailIfAsked('remove');
    localValues.delete(key);
  },
};

type Op = 'get' | 'set' | 'remove';
const NATIVE_OPS = { get: 'getItemAsync', set: 'setItemAsync', remove: 'deleteItemAsync' } as const;

const IMPLEMENTATIONS: [string, Storage, (op: Op) => void][] = [
  ['secure store', nativeStorage, (op) => secureStore.__failNext(NATIVE_OPS[op])],
  ['localStorage (web)', webStorage, (op) => localFailures.add(op)],
];

let errorLog: jest.SpyInstance;

beforeEach(() => {
  secureStore.__reset();
  localValues.clear();
  localFailures.clear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Without the restore, the next `spyOn` would hand back the same spy with its earlier calls, and
// the checks for a single log line would count those too.
afterEach(() => errorLog.mockRestore());

function logged(): string {
  // `JSON.stringify` turns an Error into `{}`, so each argument goes through `String` first;
  // otherwise a value leaked in an error message would go unnoticed.
  return JSON.stringify(errorLog.mock.calls.map((call) => call.map(String)));
}

describe.each(IMPLEMENTATIONS)('%s', (_name, storage, failNext) => {
  test('write, read, remove', async () => {
    await storage.setItem('kestrova_auth_token', 'tok');
    expect(await storage.getItem('kestrova_auth_token')).toBe('tok');
    await storage.removeItem('kestrova_auth_token');
    expect(await storage.getItem('kestrova_auth_token')).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('a key never written gives null without a log line', async () => {
    expect(await storage.getItem('kestrova_blocked_users')).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('a failed read gives null without a log line', async () => {
    // The key is written first, so a null can only come from the failed read and not from an
    // absent key.
    await storage.setItem('k', 'v');
    failNext('get');
    await expect(storage.getItem('k')).resolves.toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('a failed write logs one line and keeps the earlier value', async () => {
    await storage.setItem('kestrova_auth_token', 'old');
    failNext('set');
    await expect(storage.setItem('kestrova_auth_token', 'new-secret')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Storage setItem error:');
    expect(logged()).not.toContain('new-secret');
    // The armed failure was used up by the write, so this read reaches the backend.
    expect(await storage.getItem('kestrova_auth_token')).toBe('old');
  });

  test.each([
    ['absent', undefined],
    ['an object', { token: 'secret-in-object' }],
    ['a number', 12345],
    ['null', null],
  ])(
    'a value that is not a text (%s) is refused and logged without its content',
    async (_k, value) => {
      await storage.setItem('kestrova_auth_token', value as unknown as string);
      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(errorLog.mock.calls[0][0]).toBe('Storage setItem error:');
      expect(logged()).not.toMatch(/secret-in-object|12345/);
      expect(await storage.getItem('kestrova_auth_token')).toBeNull();
    },
  );

  test('a failed removal logs one line and resolves', async () => {
    failNext('remove');
    await expect(storage.removeItem('k')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Storage removeItem error:');
  });
});

test('web: no localStorage at all behaves as an empty store that logs its writes', async () => {
  const saved = (globalThis as { localStorage?: unknown }).localStorage;
  // With the property deleted, `typeof localStorage` is 'undefined' and the wrapper's `local()`
  // throws inside its `try`: the read turns that into null, the write into a log line.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  try {
    expect(await webStorage.getItem('k')).toBeNull();
    await webStorage.setItem('k', 'v');
    expect(errorLog.mock.calls[0][0]).toBe('Storage setItem error:');
  } finally {
    (globalThis as { localStorage?: unknown }).localStorage = saved;
  }
});
