import type { MediaType } from 'expo-image-picker';

import type { PickedItem } from './upload-run';

/** What the user chose: the files to send, and the names of those that cannot be sent. */
export interface PickedFiles {
  items: PickedItem[];
  unsupported: string[];
}

export interface LaunchOptions {
  mediaTypes: MediaType[];
  quality: number;
  videoMaxDuration: number;
}
