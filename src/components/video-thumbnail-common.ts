import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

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

export const thumbnailStyles = StyleSheet.create({
  /** The dark box shown, with the caller's size, until the frame is there. */
  box: {
    backgroundColor: '#18181B',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
