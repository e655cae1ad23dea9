import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/ui';
import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { likeLabel, mediaAlt, mediaCaption } from './feed-model';
import { CommentCount, LikeCount } from './MediaCounts';
import { MediaPicture } from './MediaPicture';

/** Tiles are portrait: this many times as tall as wide. */
const TILE_RATIO = 1.3;
const FADE_MS = 200;
const BAND_PADDING = spacing.sm + 2;

interface FeedTileProps {
  media: Media;
  width: number;
  onOpen: (media: Media) => void;
  onLike: (id: string) => void;
}

/**
 * A tile of the feed's grid: its heart likes on its own, the rest opens the viewer. The heart is
 * no control inside the tile's own: the counts are laid over the tile's bottom band beside it.
 */
export const FeedTile = memo(function FeedTile({ media, width, onOpen, onLike }: FeedTileProps) {
  return (
    <View testID={`feed-tile-${media.id}`} style={{ width, height: width * TILE_RATIO }}>
      <Pressable
        testID={`feed-open-${media.id}`}
        accessibilityRole="button"
        onPress={() => onOpen(media)}
        style={styles.tile}
      >
        <MediaPicture
          media={media}
          transition={FADE_MS}
          playSize={22}
          accessibilityLabel={mediaAlt(media)}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0, 0, 0, 0.85)']}
          style={styles.band}
          pointerEvents="none"
        >
          <Text style={styles.caption} numberOfLines={1}>
            {mediaCaption(media).toUpperCase()}
          </Text>
          <Text style={styles.tournament} numberOfLines={1}>
            {media.tournament?.name ?? ''}
          </Text>
          {/* The room of the counts, which lie over the band. */}
          <View style={styles.countsRoom} />
        </LinearGradient>
      </Pressable>
      {/* Only the heart takes taps here: the rest of the row lets them through to the tile. */}
      <View style={styles.counts} pointerEvents="box-none">
        <TouchTarget
          testID={`feed-like-${media.id}`}
          accessibilityRole="button"
          accessibilityLabel={likeLabel(media)}
          accessibilityState={{ selected: media.isLiked }}
          aria-pressed={media.isLiked}
          onPress={() => onLike(media.id)}
        >
          <LikeCount media={media} />
        </TouchTarget>
        <View pointerEvents="none">
          <CommentCount media={media} testID={`feed-comments-${media.id}`} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    ...StyleSheet.absoluteFill,
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    backgroundColor: colors.elevated,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: BAND_PADDING,
    paddingTop: spacing.xl,
    paddingBottom: BAND_PADDING,
    gap: 2,
  },
  caption: {
    ...typography.captionSmall,
    fontSize: 9,
    color: colors.primaryLight,
    fontWeight: fontWeight.bold,
  },
  tournament: { ...typography.caption, color: colors.white, fontWeight: fontWeight.bold },
  // As high as a count's line (its icon is smaller), with the row's gap above it.
  countsRoom: { height: typography.caption.lineHeight, marginTop: spacing.xs },
  counts: {
    position: 'absolute',
    left: BAND_PADDING,
    bottom: BAND_PADDING,
    height: typography.caption.lineHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
});
