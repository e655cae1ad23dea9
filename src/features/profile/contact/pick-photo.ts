import * as ImagePicker from 'expo-image-picker';

import { readFileBase64 } from '@/utils/read-base64';

import { type PhotoSource, photoDataUri, photoFileName } from './contact-form';

// Picking the contact form's one photo from the camera or the gallery. The photo travels inside
// the JSON request, so it is attached only once its bytes are in hand.

export interface AttachedPhoto {
  /** The local address, for the thumbnail. */
  previewUri: string;
  name: string;
  /** "data:{mime};base64,{data}". */
  dataUri: string;
}

type PhotoPick =
  | { status: 'denied'; message: string }
  | { status: 'cancelled' }
  | { status: 'unreadable'; error: unknown }
  | { status: 'picked'; photo: AttachedPhoto };

const DENIED: Record<PhotoSource, string> = {
  camera: "L'accès à votre caméra est nécessaire pour prendre une photo.",
  library: "L'accès à votre galerie photo est nécessaire pour joindre une image.",
};

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.7,
  allowsEditing: true,
  base64: true,
};

export async function pickContactPhoto(
  source: PhotoSource,
  now: () => number = Date.now,
): Promise<PhotoPick> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return { status: 'denied', message: DENIED[source] };

  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };

  // Some pickers hand back the image without its Base64 text: read the file then, and attach
  // nothing rather than a name without its photo.
  let base64 = typeof asset.base64 === 'string' && asset.base64 !== '' ? asset.base64 : undefined;
  if (base64 === undefined) {
    try {
      base64 = await readFileBase64(asset.uri);
    } catch (error) {
      return { status: 'unreadable', error };
    }
  }
  return {
    status: 'picked',
    photo: {
      previewUri: asset.uri,
      name: photoFileName(source, asset.fileName, now()),
      dataUri: photoDataUri(asset.mimeType, base64),
    },
  };
}
