/**
 * Checks of request bodies and queries. A checker collects one French message per field; `done`
 * then fails with 400, the first message as `message` and all of them under `errors`, before any
 * data is touched.
 */
import type { FastifyRequest } from 'fastify';

import { badRequest, type FieldErrors, notFound } from './errors';

export type JsonObject = Record<string, unknown>;

/** The parsed JSON body as an object: an absent body counts as "{}", any other value is refused. */
export function objectBody(body: unknown): JsonObject {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Le corps de la requête doit être un objet JSON.');
  }
  return body as JsonObject;
}

interface TextRules {
  /** How the field is named in messages, with its article: "le nom", "l'adresse email". */
  label: string;
  /** Absent, null or (after trimming) empty fails; defaults to true. */
  required?: boolean;
  /** Trim before the checks and in the result; defaults to true. */
  trim?: boolean;
  min?: number;
  max?: number;
  oneOf?: readonly string[];
  /** A test of the (trimmed) value with the message shown when it fails. */
  check?: { test: (value: string) => boolean; message: string };
  /** Replaces the message of a missing value. */
  requiredMessage?: string;
  /** Replaces the message of a too short value. */
  minMessage?: string;
  /**
   * Refuses control characters and the marks that turn text direction around (see
   * `hasHiddenCharacters`): for names that other people see.
   */
  plain?: boolean;
}

/**
 * C0 and C1 control characters (DEL included) and the bidirectional marks, embeddings, overrides
 * and isolates: in a name shown to others they hide or reorder what is displayed.
 */
export function hasHiddenCharacters(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (
      code <= 0x1f ||
      (code >= 0x7f && code <= 0x9f) ||
      code === 0x061c ||
      code === 0x200e ||
      code === 0x200f ||
      (code >= 0x202a && code <= 0x202e) ||
      (code >= 0x2066 && code <= 0x2069)
    ) {
      return true;
    }
  }
  return false;
}

/**
 * The app's own e-mail rule: one "@", no white space, something before the "@", and after it a
 * dot that is neither the first nor the last character.
 */
export function isEmail(value: string): boolean {
  const parts = value.split('@');
  if (parts.length !== 2 || /\s/.test(value)) return false;
  const [local, domain] = parts as [string, string];
  if (local === '') return false;
  for (let i = 1; i < domain.length - 1; i++) if (domain[i] === '.') return true;
  return false;
}

/** The `:id` of the route's path. */
export function idParam(request: FastifyRequest): string {
  return (request.params as { id: string }).id;
}

/** The record named by the path's `:id`; 404 with `message` when there is none. */
export function recordOf<T>(
  records: ReadonlyMap<string, T>,
  request: FastifyRequest,
  message: string,
): T {
  const record = records.get(idParam(request));
  if (record === undefined) throw notFound(message);
  return record;
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export class Fields {
  readonly errors: FieldErrors = {};

  constructor(private readonly source: JsonObject) {}

  has(name: string): boolean {
    return this.source[name] !== undefined && this.source[name] !== null;
  }

  /** A text field; undefined when it is optional and absent or empty. */
  text(name: string, rules: TextRules): string | undefined {
    const raw = this.source[name];
    const required = rules.required ?? true;
    if (raw === undefined || raw === null) {
      if (required) this.fail(name, rules.requiredMessage ?? `Veuillez renseigner ${rules.label}.`);
      return undefined;
    }
    if (typeof raw !== 'string') {
      this.fail(name, `Valeur invalide pour ${rules.label} : un texte est attendu.`);
      return undefined;
    }
    const value = rules.trim === false ? raw : raw.trim();
    if (value === '') {
      if (required) this.fail(name, rules.requiredMessage ?? `Veuillez renseigner ${rules.label}.`);
      return undefined;
    }
    if (rules.plain === true && hasHiddenCharacters(value)) {
      this.fail(
        name,
        `${capitalized(rules.label)} contient des caractères non autorisés (caractères de contrôle ou de direction du texte).`,
      );
    } else if (rules.min !== undefined && [...value].length < rules.min) {
      this.fail(
        name,
        rules.minMessage ?? `Au moins ${rules.min} caractères sont attendus pour ${rules.label}.`,
      );
    } else if (rules.max !== undefined && [...value].length > rules.max) {
      this.fail(name, `Au plus ${rules.max} caractères sont acceptés pour ${rules.label}.`);
    } else if (rules.oneOf !== undefined && !rules.oneOf.includes(value)) {
      this.fail(name, `Valeur non reconnue pour ${rules.label}.`);
    } else if (rules.check !== undefined && !rules.check.test(value)) {
      this.fail(name, rules.check.message);
    } else {
      return value;
    }
    return undefined;
  }

  /** Records a failure of a rule that spans several fields. */
  fail(name: string, message: string): void {
    if (this.errors[name] === undefined) this.errors[name] = message;
  }

  /** Throws the 400 reply when any field failed. */
  done(): void {
    const messages = Object.values(this.errors);
    if (messages.length > 0) throw badRequest(messages[0]!, this.errors);
  }
}

/** A calendar date "YYYY-MM-DD" that exists. */
export function isIsoDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** A whole number from a query value ("50"), within bounds; undefined when absent. */
export function queryInteger(
  value: unknown,
  name: string,
  min: number,
  max: number,
): number | undefined {
  if (value === undefined || value === '') return undefined;
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw badRequest(`Le paramètre « ${name} » doit être un nombre entier.`, {
      [name]: 'Nombre entier attendu.',
    });
  }
  const number = Number(text);
  if (number < min || number > max) {
    throw badRequest(`Le paramètre « ${name} » doit être compris entre ${min} et ${max}.`, {
      [name]: `Entre ${min} et ${max}.`,
    });
  }
  return number;
}
