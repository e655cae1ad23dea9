import * as ImagePicker from 'expo-image-picker';

import type { LaunchOptions, PickedFiles } from './media-picker-common';

// The platform's photo and video picker, opened once the permission is granted. The phone's
// pickers offer only photos and videos, so nothing picked is ever left out here.

function toPicked(result: ImagePicker.ImagePickerResult): PickedFiles | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return {
    items: result.assets.map((asset) => ({
      uri: asset.uri,
      kind: asset.type === 'video' ? 'video' : 'image',
      fileName: asset.fileName,
      mimeType: asset.mimeType,
    })),
    unsupported: [],
  };
}

/** The photo library, several files at once; null when the user chose nothing. */
export async function launchLibrary(options: LaunchOptions): Promise<PickedFiles | null> {
  return toPicked(
    await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: true }),
  );
}

/** The camera, one shot; null when the user took none. */
export async function launchCamera(options: LaunchOptions): Promise<PickedFiles | null> {
  return toPicked(await ImagePicker.launchCameraAsync(options));
}
