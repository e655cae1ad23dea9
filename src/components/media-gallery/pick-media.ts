import * as ImagePicker from 'expo-image-picker';

import type { PickedItem } from './upload-run';

// The two ways of choosing files for the gallery. Both ask for the platform permission first and
// hand back plain items; a thrown picker or permission call is left to the caller.

export type PickResult =
  | { status: 'denied'; message: string }
  | { status: 'cancelled' }
  | { status: 'picked'; items: PickedItem[] };

export const PERMISSION_TITLE = 'Permission requise';
const LIBRARY_DENIED_TEXT = "L'accès à la galerie est nécessaire pour uploader des médias.";
const CAMERA_DENIED_TEXT = "L'accès à la caméra est nécessaire.";

const MEDIA_TYPES: ImagePicker.MediaType[] = ['images', 'videos'];
const QUALITY = 0.8;
const VIDEO_MAX_SECONDS = 120;

function toItems(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled || !result.assets || result.assets.length === 0) {
    return { status: 'cancelled' };
  }
  return {
    status: 'picked',
    items: result.assets.map((asset) => ({
      uri: asset.uri,
      kind: asset.type === 'video' ? 'video' : 'image',
      fileName: asset.fileName,
      mimeType: asset.mimeType,
    })),
  };
}

export async function pickFromLibrary(): Promise<PickResult> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied', message: LIBRARY_DENIED_TEXT };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES,
    allowsMultipleSelection: true,
    quality: QUALITY,
    videoMaxDuration: VIDEO_MAX_SECONDS,
  });
  return toItems(result);
}

export async function pickFromCamera(): Promise<PickResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { status: 'denied', message: CAMERA_DENIED_TEXT };
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: MEDIA_TYPES,
    quality: QUALITY,
    videoMaxDuration: VIDEO_MAX_SECONDS,
  });
  const picked = toItems(result);
  // The camera returns one shot; take only the first should a platform give more.
  return picked.status === 'picked'
    ? { status: 'picked', items: picked.items.slice(0, 1) }
    : picked;
}
