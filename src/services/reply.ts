// Reading members of a server reply. A 2xx reply may come without a JSON body (204, or a body
// that is not JSON) or with an odd shape; a function that must read a member then fails with a
// French message the screen can show as it is, never with the engine's own TypeError text. The
// records inside a reply are read by the readers of `./read`.

const UNEXPECTED_REPLY_MESSAGE = 'Réponse inattendue du serveur';

export type JsonObject = Record<string, unknown>;

export function unexpectedReply(): Error {
  return new Error(UNEXPECTED_REPLY_MESSAGE);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as an object, or the unexpected-reply failure. */
export function replyObject(body: unknown): JsonObject {
  if (!isObject(body)) throw unexpectedReply();
  return body;
}

/** A member that is a list: an empty list when absent (or null), the failure when not a list. */
export function listMember(body: unknown, name: string): unknown[] {
  const value = replyObject(body)[name];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw unexpectedReply();
  return value;
}

/** A member that is an object, or no value when it is absent, null or of another type. */
export function objectMember(body: unknown, name: string): JsonObject | undefined {
  const value = replyObject(body)[name];
  return isObject(value) ? value : undefined;
}

/** A text that is not empty, else no value. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The JSON value of a text, or no value when it is empty or not JSON. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A query number as a decimal whole number, or no value when it is absent, 0 or not finite. */
export function wholeNumberParam(value: number | null | undefined): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return whole === 0 ? undefined : whole;
}
