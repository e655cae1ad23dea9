import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { VideoThumbnail } from '@/components/VideoThumbnail';
import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius } from '@/theme/spacing';

import { isVideo } from './feed-model';

interface MediaPictureProps {
  media: Media;
  /** Fade-in of the picture, in milliseconds. */
  transition: number;
  /** Size of the play mark drawn over a video's frame. */
  playSize: number;
  /** The picture's text alternative, also the video's (its play mark stands as the picture). */
  accessibilityLabel: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * What a tile of the feed shows: the photo, or the still first frame of a video (never the
 * playing video) under a dimming layer with a round play mark.
 */
export function MediaPicture({
  media,
  transition,
  playSize,
  accessibilityLabel,
  style,
}: MediaPictureProps) {
  if (!isVideo(media)) {
    return (
      <Image
        testID={`photo-${media.id}`}
        accessibilityLabel={accessibilityLabel}
        source={{ uri: media.url }}
        style={[StyleSheet.absoluteFill, style]}
        contentFit="cover"
        transition={transition}
      />
    );
  }
  const ring = playSize * 1.8;
  return (
    <>
      <VideoThumbnail
        videoUrl={media.url}
        style={[StyleSheet.absoluteFill, style]}
        transition={transition}
      />
      <View
        testID={`play-${media.id}`}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={styles.shade}
        pointerEvents="none"
      >
        <View style={[styles.ring, { width: ring, height: ring }]}>
          <Ionicons name="play" size={playSize} color={colors.white} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderRadius: borderRadius.full,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 2,
  },
});
