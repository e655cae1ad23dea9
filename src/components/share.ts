import { Share } from 'react-native';

import { showAlert } from './alert';
import { copyText } from './clipboard';

interface CopiedNotice {
  title: string;
  message: string;
}

/**
 * The notice of a copy the clipboard did not take: it shows `text` to copy by hand. `subject`
 * names what was copied ("Le lien d'invitation").
 */
export function notCopiedNotice(subject: string, text: string): CopiedNotice {
  return {
    title: 'Copie impossible',
    message: `${subject} n'a pas pu être copié. Le voici :\n\n${text}`,
  };
}

/**
 * Opens the share sheet with one text. Where there is no share sheet (a browser without the
 * share interface) or it fails, the text goes to the clipboard: `copied` is shown only once the
 * clipboard has taken it, `notCopied` (when given) when it has not. Never rejects; whether the
 * user shares or dismisses the sheet is not reported.
 */
export async function shareText(
  message: string,
  copied: CopiedNotice,
  notCopied?: CopiedNotice,
): Promise<void> {
  try {
    await Share.share({ message });
    return;
  } catch (error) {
    // A browser's sheet closed by the user rejects with an AbortError: that is a dismissal.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
  }
  const notice = (await copyText(message)) ? copied : notCopied;
  if (notice) showAlert(notice.title, notice.message);
}
