import {
  FileSystemUploadType,
  cacheDirectory,
  copyAsync,
  deleteAsync,
  uploadAsync,
} from 'expo-file-system/legacy';

import { buildUrl } from './api-client';
import { readUploadReply, uploadHeaders } from './media-upload-common';

// Native upload: the platform's upload operation streams the file from disk to the network
// (never read into memory). Photo-library addresses cannot be uploaded directly, so they are
// copied to the cache first; the copy is deleted whatever the outcome.

const PHOTO_LIBRARY = /^(ph|assets-library):\/\//;
const DEFAULT_EXTENSION = 'mp4';

/** The subtype of the media type ("video/quicktime" → "quicktime"), kept only if plain; else "mp4". */
export function tempExtension(mimeType: string): string {
  const subtype = mimeType.split('/')[1] ?? '';
  return /^[A-Za-z0-9.+-]+$/.test(subtype) ? subtype : DEFAULT_EXTENSION;
}

function cacheFile(name: string): string {
  const dir = cacheDirectory ?? '';
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

export async function uploadFile(
  path: string,
  fileUri: string,
  fileName: string,
  mimeType: string,
): Promise<unknown> {
  const headers = await uploadHeaders();
  const url = buildUrl(path);

  let tempUri: string | undefined;
  if (PHOTO_LIBRARY.test(fileUri)) {
    const target = cacheFile(`upload_temp_${Date.now()}.${tempExtension(mimeType)}`);
    await copyAsync({ from: fileUri, to: target });
    tempUri = target;
  }

  try {
    const result = await uploadAsync(url, tempUri ?? fileUri, {
      httpMethod: 'POST',
      uploadType: FileSystemUploadType.MULTIPART,
      fieldName: 'file',
      // The file part's own name and content type are left to the platform; the caller's media
      // type travels in the "mimeType" field.
      parameters: { fileName, mimeType },
      headers,
    });
    return readUploadReply(result.status, result.body);
  } finally {
    if (tempUri !== undefined) {
      try {
        await deleteAsync(tempUri, { idempotent: true });
      } catch (error) {
        console.warn('Failed to delete temp upload file:', error);
      }
    }
  }
}
