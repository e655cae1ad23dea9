import { type JsonObject, isObject } from '../reply';

// The pieces every record reader is made of. A reply's member is taken only when it has the type
// its record gives it; a member of another type counts as absent, as JSON null does, so that the
// record's defaults apply and a screen never meets a number where it draws a text. Members that
// no reader names are kept as the server sent them.

/** Reads one member's value: the value to keep, or no value when the member counts as absent. */
type MemberReader = (value: unknown) => unknown;

/** The members of a record kind with their readers. */
type Shape = Readonly<Record<string, MemberReader>>;

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An id: a text, or a number the server wrote without quotes, taken as its decimal text. */
export function identifier(value: unknown): string | undefined {
  const number = finiteNumber(value);
  return number !== undefined ? String(number) : text(value);
}

export function textOrNumber(value: unknown): string | number | undefined {
  return text(value) ?? finiteNumber(value);
}

/** A member that is a record, read by `read`; anything else counts as absent. */
export function recordOf<T>(read: (raw: JsonObject) => T): (value: unknown) => T | undefined {
  return (value) => (isObject(value) ? read(value) : undefined);
}

/** The records of a list, each read by `read`, in order; entries that are not records are dropped. */
export function readRecords<T>(list: readonly unknown[], read: (raw: JsonObject) => T): T[] {
  const out: T[] = [];
  for (const entry of list) if (isObject(entry)) out.push(read(entry));
  return out;
}

/** A member that is a list of records (see `readRecords`); anything but a list counts as absent. */
export function listOf<T>(read: (raw: JsonObject) => T): (value: unknown) => T[] | undefined {
  return (value) => (Array.isArray(value) ? readRecords(value, read) : undefined);
}

/**
 * A copy of the record, in the server's member order: each member of the shape that the server
 * sent is read by its reader and left out when that gives no value (null, a wrong type); the
 * members outside the shape are copied as they are.
 */
export function readShape<T>(raw: JsonObject, shape: Shape): T {
  const out: JsonObject = { ...raw };
  for (const name of Object.keys(shape)) {
    if (!Object.prototype.hasOwnProperty.call(raw, name)) continue;
    const value = shape[name](raw[name]);
    if (value === undefined) delete out[name];
    else out[name] = value;
  }
  return out as T;
}

/** The record without the members that hold no value. */
export function withoutAbsent<T extends object>(record: T): T {
  const out = { ...record } as JsonObject;
  for (const name of Object.keys(out)) if (out[name] === undefined) delete out[name];
  return out as T;
}
