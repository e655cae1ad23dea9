import type { LaunchOptions, PickedFiles } from './media-picker-common';

// The browser's file chooser, opened by the gallery itself rather than by the picker module:
// that module refuses a whole choice when one file is neither a photo nor a video, while the
// gallery sends the photos and videos and names the files it left out.

/** What the chooser offers; a user may still choose "all files". */
const ACCEPT = 'image/*,video/*';

/** A file's name and media type, as the browser reports them. */
export interface ChosenFile {
  name: string;
  type: string;
}

const isMedia = (file: ChosenFile) =>
  file.type.startsWith('image/') || file.type.startsWith('video/');

/** Splits a choice into the photos and videos, in their order, and the names of the others. */
export function sortChosenFiles<F extends ChosenFile>(files: readonly F[]) {
  return {
    media: files.filter(isMedia),
    unsupported: files.filter((file) => !isMedia(file)).map((file) => file.name),
  };
}

function toPicked(files: readonly File[]): PickedFiles {
  const { media, unsupported } = sortChosenFiles(files);
  return {
    items: media.map((file) => ({
      uri: URL.createObjectURL(file),
      kind: file.type.startsWith('video/') ? 'video' : 'image',
      fileName: file.name,
      mimeType: file.type,
    })),
    unsupported,
  };
}

function choose(multiple: boolean, capture: boolean): Promise<PickedFiles | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = ACCEPT;
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);

  return new Promise((resolve) => {
    const done = (picked: PickedFiles | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done(files.length > 0 ? toPicked(files) : null);
    });
    input.addEventListener('cancel', () => done(null));
    input.click();
  });
}

export async function launchLibrary(_options: LaunchOptions): Promise<PickedFiles | null> {
  return choose(true, false);
}

export async function launchCamera(_options: LaunchOptions): Promise<PickedFiles | null> {
  return choose(false, true);
}
