/*
 * Files are real ones in a temporary directory, and an upload is a real HTTP request, so code
 * under test runs its copy, upload and delete steps for real. A source address is looked up first
 * among the registered photo-library assets, then on disk. Copy, delete and upload each log their
 * arguments in `calls`, then throw if a failure was queued, and only then act. The logs, assets
 * and queued failures are module-wide state that lasts until `__reset` runs.
 */
import { mkdtempSync, promises as fs } from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Blob } from 'node:buffer';

import { FormData, fetch } from 'undici';

// A working stand-in for 'expo-file-system/legacy' under jest (jest-expo's mock has no upload):
// files live in a temporary directory, photo-library addresses ("ph://…") are registered by the
// test, and `uploadAsync` sends a real multipart request, as the platform module does. Map it in a
// test with jest.mock('expo-file-system/legacy', () => jest.requireActual('@/test-utils/file-system-legacy')).

export const FileSystemUploadType = { BINARY_CONTENT: 0, MULTIPART: 1 } as const;

const root = mkdtempSync(path.join(os.tmpdir(), 'kestrova-fs-'));
export const cacheDirectory = pathToFileURL(path.join(root, 'cache')).href + '/';
const documents = path.join(root, 'documents');

const photoLibrary = new Map<string, Buffer>();
/**
 * Names of operations whose next call must throw. As a set it holds one failure per operation:
 * asking twice before the call still fails it once.
 */
const failures = new Set<string>();

export const calls = {
  copy: [] as { from: string; to: string }[],
  delete: [] as string[],
  upload: [] as { url: string; fileUri: string; options: UploadOptions }[],
};

interface UploadOptions {
  httpMethod?: string;
  uploadType?: number;
  fieldName?: string;
  mimeType?: string;
  parameters?: Record<string, string>;
  headers?: Record<string, string>;
}

/**
 * Removes the name before throwing, so a retry of the same operation goes through.
 */
function failIfAsked(op: string): void {
  if (failures.has(op)) {
    failures.delete(op);
    throw new Error(`${op} failed`);
  }
}

function localPath(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`not a file address: ${uri}`);
  return fileURLToPath(uri);
}

async function readSource(uri: string): Promise<Buffer> {
  const asset = photoLibrary.get(uri);
  if (asset) return asset;
  return fs.readFile(localPath(uri));
}

export async function copyAsync({ from, to }: { from: string; to: string }): Promise<void> {
  // Logged before the possible failure, so a test can count failed attempts too.
  calls.copy.push({ from, to });
  failIfAsked('copyAsync');
  const target = localPath(to);
  // Nothing creates the cache directory at load; the first copy into it does.
  await fs.mkdir(path.dirname(target), { recursive: true });
  await fs.writeFile(target, await readSource(from));
}

export async function deleteAsync(
  uri: string,
  options: { idempotent?: boolean } = {},
): Promise<void> {
  calls.delete.push(uri);
  failIfAsked('deleteAsync');
  // Without `idempotent`, deleting a missing file rejects.
  await fs.rm(localPath(uri), { force: options.idempotent === true });
}

export async function uploadAsync(url: string, fileUri: string, options: UploadOptions = {}) {
  calls.upload.push({ url, fileUri, options });
  failIfAsked('uploadAsync');
  const form = new FormData();
  for (const [name, value] of Object.entries(options.parameters ?? {})) form.append(name, value);
  const bytes = await readSource(fileUri);
  form.append(
    options.fieldName ?? 'file',
    new Blob([new Uint8Array(bytes)], { type: options.mimeType ?? '' }),
    path.basename(fileUri),
  );
  // An error status such as 500 still resolves and is returned in `status`; only a failed exchange
  // rejects.
  const reply = await fetch(url, {
    method: options.httpMethod ?? 'POST',
    headers: options.headers,
    body: form,
  });
  return {
    status: reply.status,
    body: await reply.text(),
    headers: Object.fromEntries(reply.headers),
  };
}

/** Writes a file under the documents directory and gives its file:// address. */
export async function __writeFile(name: string, contents: string | Buffer): Promise<string> {
  const target = path.join(documents, name);
  await fs.mkdir(path.dirname(target), { recursive: true });
  await fs.writeFile(target, contents);
  return pathToFileURL(target).href;
}

export function __addPhotoLibraryAsset(uri: string, contents: string | Buffer): void {
  photoLibrary.set(uri, Buffer.from(contents));
}

/** The names of the files now in the cache directory. */
export async function __cacheFiles(): Promise<string[]> {
  // The directory is missing until a first copy and after `__reset`, which reads as no files.
  return fs.readdir(fileURLToPath(cacheDirectory)).catch(() => []);
}

export function __failNext(op: 'copyAsync' | 'deleteAsync' | 'uploadAsync'): void {
  failures.add(op);
}

export async function __reset(): Promise<void> {
  photoLibrary.clear();
  failures.clear();
  // Emptied in place, so a reference to the array taken earlier stays current.
  calls.copy.length = 0;
  calls.delete.length = 0;
  calls.upload.length = 0;
  await fs.rm(fileURLToPath(cacheDirectory), { recursive: true, force: true });
}
