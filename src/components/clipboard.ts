import * as Clipboard from 'expo-clipboard';

/**
 * Puts `text` on the clipboard. Resolves true only once the clipboard has taken it, false when it
 * refused or failed; never rejects.
 */
export async function copyText(text: string): Promise<boolean> {
  const written = await Clipboard.setStringAsync(text).catch(() => false);
  return written === true;
}
