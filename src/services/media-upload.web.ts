import { buildUrl } from './api-client';
import { readUploadReply, uploadHeaders } from './media-upload-common';

// Web upload: the file system module has no web implementation. The picker gives a blob: or data:
// address, which the browser reads into a Blob for a multipart form. The browser writes the
// Content-Type with its boundary itself.

export async function uploadFile(
  path: string,
  fileUri: string,
  fileName: string,
  mimeType: string,
): Promise<unknown> {
  const headers = await uploadHeaders();
  const file = await (await fetch(fileUri)).blob();

  const form = new FormData();
  form.append('file', file, fileName);
  form.append('fileName', fileName);
  form.append('mimeType', mimeType);

  const reply = await fetch(buildUrl(path), { method: 'POST', headers, body: form });
  let text = '';
  try {
    text = await reply.text();
  } catch {
    // An unreadable body is read as an empty one: the status decides.
  }
  return readUploadReply(reply.status, text);
}
