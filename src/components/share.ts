import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showAlert } from './alert';

export interface CopiedNotice {
  title: string;
  message: string;
}

/**
 * Opens the share sheet with one text. Where there is no share sheet (a browser without the
 * share interface) or it fails, the text goes to the clipboard and `copied` is shown; when the
 * copy fails too, nothing more happens. Never rejects; whether the user shares or dismisses the
 * sheet is not reported.
 */
export async function shareText(message: string, copied: CopiedNotice): Promise<void> {
  try {
    await Share.share({ message });
    return;
  } catch (error) {
    // A browser's sheet closed by the user rejects with an AbortError: that is a dismissal.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
  }
  try {
    await Clipboard.setStringAsync(message);
    showAlert(copied.title, copied.message);
  } catch {
    // Nothing left to offer.
  }
}
