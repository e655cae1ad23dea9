import { isObject, nonEmptyText, parseJsonText } from './reply';
import { SECURE_STORE_KEYS } from '@/utils/constants';
import { storage } from '@/utils/storage';

// What the native and the web upload share: the one header, and how a reply is read.

/** Only the bearer token, when one is stored; no JSON headers. */
export async function uploadHeaders(): Promise<Record<string, string>> {
  const token = await storage.getItem(SECURE_STORE_KEYS.AUTH_TOKEN);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * Below 400 the upload succeeded, whatever the body (the file is stored: calling it a failure
 * would make the user send it twice). From 400 on it fails with the body's `error`, else its
 * `message`, else "Upload échoué (<status>)" - also for a body that is not a JSON object.
 */
export function readUploadReply(status: number, text: string): unknown {
  const body = parseJsonText(text);
  if (status < 400) return body;
  const record = isObject(body) ? body : {};
  throw new Error(
    nonEmptyText(record.error) ?? nonEmptyText(record.message) ?? `Upload échoué (${status})`,
  );
}
