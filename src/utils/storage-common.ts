// Shared by the native and web storage wrappers (a separate module: on web "./storage" resolves to
// storage.web.ts itself).

export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The error for a value that is not a text; names the type only, since the value may be a secret. */
export function notTextError(value: unknown): Error {
  return new TypeError(`Values must be strings (got ${value === null ? 'null' : typeof value})`);
}
