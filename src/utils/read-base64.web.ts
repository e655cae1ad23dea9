/**
 * The bytes of a picked file in standard Base64. The browser's picker gives a `blob:` or `data:`
 * address (and the `File` itself, which `fetch` of its address reads just as well).
 */
export async function readFileBase64(uri: string): Promise<string> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`Lecture impossible (${reply.status})`);
  const blob = await reply.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Lecture impossible'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  if (comma < 0) throw new Error('Lecture impossible');
  return dataUrl.slice(comma + 1);
}
