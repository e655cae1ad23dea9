// One upload run of the gallery: the picked files go up strictly one after another, a failed
// file is recorded and the run goes on, and the outcome is summed up in one French text.

/** A file chosen in the camera or the photo library. */
export interface PickedItem {
  uri: string;
  kind: 'video' | 'image';
  fileName?: string | null;
  mimeType?: string | null;
}

export interface UploadProgress {
  current: number;
  total: number;
}

interface UploadFailure {
  fileName: string;
  message: string;
}

interface UploadOutcome {
  total: number;
  failures: UploadFailure[];
}

type UploadFile = (uri: string, fileName: string, mimeType: string) => Promise<unknown>;

export const UPLOAD_FAILED_TEXT = "Échec de l'upload";
const UNKNOWN_ERROR_TEXT = 'Erreur inconnue';

function uploadFileName(item: PickedItem, index: number, now: number): string {
  if (item.fileName) return item.fileName;
  const extension = item.kind === 'video' ? 'mp4' : 'jpg';
  return `media_${now}_${index}.${extension}`;
}

function uploadMimeType(item: PickedItem): string {
  if (item.mimeType) return item.mimeType;
  return item.kind === 'video' ? 'video/mp4' : 'image/jpeg';
}

/** The message of a thrown value, or the empty text when it carries none. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

export async function runUploads(
  items: readonly PickedItem[],
  upload: UploadFile,
  onProgress: (progress: UploadProgress) => void,
  now: () => number = Date.now,
): Promise<UploadOutcome> {
  const total = items.length;
  const failures: UploadFailure[] = [];
  onProgress({ current: 0, total });
  for (let index = 0; index < total; index += 1) {
    const item = items[index];
    onProgress({ current: index + 1, total });
    const fileName = uploadFileName(item, index, now());
    try {
      await upload(item.uri, fileName, uploadMimeType(item));
    } catch (error) {
      failures.push({ fileName, message: errorMessage(error) || UNKNOWN_ERROR_TEXT });
    }
  }
  return { total, failures };
}

/** The failure text of a run, or null when every file went up. */
export function uploadResultMessage({ total, failures }: UploadOutcome): string | null {
  if (failures.length === 0) return null;
  if (failures.length === total) {
    return `${UPLOAD_FAILED_TEXT}: ${failures.map((failure) => failure.message).join(', ')}`;
  }
  const succeeded = total - failures.length;
  return `${succeeded} média(s) envoyé(s) avec succès, mais ${failures.length} a/ont échoué.`;
}
