import * as ImagePicker from 'expo-image-picker';

import { launchCamera, launchLibrary } from './media-picker';
import type { PickedFiles } from './media-picker-common';
import type { PickedItem } from './upload-run';

// The two ways of choosing files for the gallery. Both ask for the platform permission first and
// hand back plain items; a thrown picker or permission call is left to the caller.

export type PickResult =
  | { status: 'denied'; message: string }
  | { status: 'cancelled' }
  | { status: 'picked'; items: PickedItem[]; unsupported: string[] };

export const PERMISSION_TITLE = 'Permission requise';
const LIBRARY_DENIED_TEXT = "L'accès à la galerie est nécessaire pour uploader des médias.";
const CAMERA_DENIED_TEXT = "L'accès à la caméra est nécessaire.";

export const UNSUPPORTED_TITLE = 'Fichier non pris en charge';

/** The notice for the chosen files that are neither photos nor videos and were left out. */
export function unsupportedFilesText(names: readonly string[]): string {
  if (names.length === 1) {
    return `« ${names[0]} » n'est ni une photo ni une vidéo : il n'a pas été envoyé.`;
  }
  return `Ces fichiers ne sont ni des photos ni des vidéos et n'ont pas été envoyés : ${names.join(', ')}.`;
}

const OPTIONS = {
  mediaTypes: ['images', 'videos'] as ImagePicker.MediaType[],
  quality: 0.8,
  videoMaxDuration: 120,
};

function toResult(picked: PickedFiles | null): PickResult {
  return picked === null ? { status: 'cancelled' } : { status: 'picked', ...picked };
}

export async function pickFromLibrary(): Promise<PickResult> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied', message: LIBRARY_DENIED_TEXT };
  return toResult(await launchLibrary(OPTIONS));
}

export async function pickFromCamera(): Promise<PickResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { status: 'denied', message: CAMERA_DENIED_TEXT };
  const picked = await launchCamera(OPTIONS);
  // The camera returns one shot; take only the first should a platform give more.
  return toResult(picked && { ...picked, items: picked.items.slice(0, 1) });
}
