/*
 * Draws one square, pressable tile for a media and hands that same media back through `onPress`.
 * It holds no state: the parent picks the side and decides what a press does. A `PHOTO` is drawn
 * as an image, and any other type takes the video branch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius } from '@/theme/spacing';

import { VideoThumbnail } from '../VideoThumbnail';
import { galleryMediaLabel } from './media-label';

interface MediaTileProps {
  media: Media;
  /** Side of the square, in points. */
  size: number;
  onPress: (media: Media) => void;
}

const FADE_MS = 200;

/** One square of the gallery grid: the photo, or a video's first frame under a play sign. */
export function MediaTile({ media, size, onPress }: MediaTileProps) {
  // One object sizes both the frame and the picture or thumbnail inside it, so the two stay equal:
  // a `size` of 120 gives 120 by 120 for each.
  const square = { width: size, height: size };
  return (
    <Pressable
      testID={`media-tile-${media.id}`}
      accessibilityRole="button"
      accessibilityLabel={galleryMediaLabel(media)}
      onPress={() => onPress(media)}
      style={[styles.tile, square]}
    >
      {media.type === 'PHOTO' ? (
        // The tile's own name tells what the picture is.
        <Image
          source={{ uri: media.url }}
          accessibilityLabel=""
          style={square}
          contentFit="cover"
          transition={FADE_MS}
        />
      ) : (
        <>
          <VideoThumbnail videoUrl={media.url} style={square} transition={FADE_MS} />
          <View style={styles.shade} pointerEvents="none">
            <Ionicons name="play" size={24} color={colors.white} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the tile cuts the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: borderRadius.md, overflow: 'hidden', backgroundColor: colors.elevated },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
