import type { ImageStyle, StyleProp } from 'react-native';

// Shared by the native and web thumbnails (a separate module: on web "./VideoThumbnail"
// resolves to the web file itself).

export interface VideoThumbnailProps {
  /** Address of the video. */
  videoUrl: string;
  /** Size and shape, applied to the loading box and to the picture alike. */
  style?: StyleProp<ImageStyle>;
  /** Fade-in of the picture, in milliseconds. */
  transition?: number;
}

export const DEFAULT_THUMBNAIL_TRANSITION = 200;

/** Fill of the box shown until the frame is there. */
export const THUMBNAIL_BOX_COLOR = '#18181B';
