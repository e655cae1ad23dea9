// Browser build: the answer comes from the browser itself. The clipboard interface says it took
// the text by resolving; without it (an insecure page, an older browser) or when it refuses, the
// older copy command is tried, and only its true answer counts as a copy.

/**
 * Puts `text` on the clipboard. Resolves true only once the browser has reported the copy, false
 * when it refused or has no way to copy; never rejects.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page without focus): the copy command may still take it.
    }
  }
  return copyWithCommand(text);
}

/** Copies through a hidden text area selected for the copy command, removed afterwards. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const previous = document.activeElement as HTMLElement | null;
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only keeps a phone's keyboard closed; off-screen and hidden, it is never seen nor read.
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    // Safari selects nothing in a read-only area without an explicit range.
    area.setSelectionRange(0, text.length);
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    area.remove();
    previous?.focus?.();
  }
}
