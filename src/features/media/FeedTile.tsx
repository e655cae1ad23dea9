import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { mediaCaption } from './feed-model';
import { CommentCount, LikeCount } from './MediaCounts';
import { MediaPicture } from './MediaPicture';

/** Tiles are portrait: this many times as tall as wide. */
export const TILE_RATIO = 1.3;
const FADE_MS = 200;

export interface FeedTileProps {
  media: Media;
  width: number;
  onOpen: (media: Media) => void;
  onLike: (id: string) => void;
}

/** A tile of the feed's grid: its heart likes on its own, the rest opens the viewer. */
export const FeedTile = memo(function FeedTile({ media, width, onOpen, onLike }: FeedTileProps) {
  return (
    <Pressable
      testID={`feed-tile-${media.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(media)}
      style={[styles.tile, { width, height: width * TILE_RATIO }]}
    >
      <MediaPicture media={media} transition={FADE_MS} playSize={22} />
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.85)']}
        style={styles.band}
        pointerEvents="box-none"
      >
        <Text style={styles.caption} numberOfLines={1}>
          {mediaCaption(media).toUpperCase()}
        </Text>
        <Text style={styles.tournament} numberOfLines={1}>
          {media.tournament?.name ?? ''}
        </Text>
        <View style={styles.counts}>
          <Pressable
            testID={`feed-like-${media.id}`}
            accessibilityRole="button"
            accessibilityLabel={media.isLiked ? 'Je n’aime plus' : 'J’aime'}
            accessibilityState={{ checked: media.isLiked }}
            aria-checked={media.isLiked}
            hitSlop={hitSlop}
            onPress={() => onLike(media.id)}
          >
            <LikeCount media={media} />
          </Pressable>
          <CommentCount media={media} testID={`feed-comments-${media.id}`} />
        </View>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    backgroundColor: colors.elevated,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.sm + 2,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm + 2,
    gap: 2,
  },
  caption: {
    ...typography.captionSmall,
    fontSize: 9,
    color: colors.primaryLight,
    fontWeight: fontWeight.bold,
  },
  tournament: { ...typography.caption, color: colors.white, fontWeight: fontWeight.bold },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.xs,
  },
});
