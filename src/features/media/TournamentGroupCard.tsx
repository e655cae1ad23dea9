/*
 * Draws a tournament as a card: a header, then one row of thumbnails when closed or a three-column
 * grid of its media when open. The parent owns the open state; the card sends back its group key
 * on a header or overflow tap, and the tapped media with the group's list on a tile tap. Its own
 * state is the measured inner width, from which the square tile sizes are worked out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import {
  GROUP_THUMBNAILS,
  groupKey,
  mediaAlt,
  mediaCountLabel,
  overflowLabel,
  type TournamentMediaGroup,
} from './feed-model';
import { CommentCount, LikeCount } from './MediaCounts';
import { MediaPicture } from './MediaPicture';

const THUMB_FADE_MS = 150;
const TILE_FADE_MS = 200;
/**
 * Shared by the size arithmetic and the row and grid styles; if the grid's gap grew alone, the
 * third tile would wrap to the next row.
 */
const GAP = spacing.sm;
/** A closed group's row: four thumbnails and the overflow tile share its width. */
const ROW_SLOTS = GROUP_THUMBNAILS + 1;
const OPEN_COLUMNS = 3;

interface TournamentGroupCardProps {
  /**
   * memo compares this by reference, so the card skips a render just when the parent passes the
   * same object again.
   */
  group: TournamentMediaGroup;
  open: boolean;
  /** Opens the group when closed, closes it when open. */
  onToggle: (key: string) => void;
  /** Opens the group; the overflow tile's tap. */
  onExpand: (key: string) => void;
  /**
   * The list is the group's full media, even when the tap came from a thumbnail of the closed row.
   */
  onOpenMedia: (media: Media, list: Media[]) => void;
}

/** One tournament of the "Par tournoi" view: its header, then thumbnails or, open, all its media. */
export const TournamentGroupCard = memo(function TournamentGroupCard({
  group,
  open,
  onToggle,
  onExpand,
  onOpenMedia,
}: TournamentGroupCardProps) {
  // Made by the same function the parent uses to compare with its open group, so the key sent back
  // matches.
  const key = groupKey(group);
  // The card's inner width once measured; until then the window's less the list's and the card's
  // margins, so the first drawing already has its tiles.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // Opening the card changes its height and reports layout again with the same width; React
  // ignores a state set to an equal value, so no loop starts.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // The four margins are the list's two and the card's two; the 2 is the card's left and right
  // borders. With a margin of 16, a 390 window gives 390 - 64 - 2 = 324.
  const width = measured > 0 ? measured : Math.max(0, window.width - 4 * spacing.md - 2);

  const count = group.medias.length;
  // Null means the row gets no overflow tile.
  const overflow = overflowLabel(count);
  // Five slots have four gaps: with a width of 324 and a gap of 8, (324 - 32) / 5 = 58.4. The slot
  // count is fixed, so a group of two media keeps small thumbnails and leaves the rest of the row
  // empty.
  const thumb = width > 0 ? (width - GAP * (ROW_SLOTS - 1)) / ROW_SLOTS : 0;
  // Three columns have two gaps, so the same width gives (324 - 16) / 3, about 102.7. Seven media
  // wrap into rows of three, three and one.
  const tile = width > 0 ? (width - GAP * (OPEN_COLUMNS - 1)) / OPEN_COLUMNS : 0;
  const openMedia = (media: Media) => onOpenMedia(media, group.medias);

  // The View with onLayout is drawn even when width is 0, since its measurement is what lets the
  // tiles appear. A group without a tournament shows an empty name but keeps its count and toggle.
  return (
    <View style={styles.card} testID={`media-group-${key}`}>
      <Pressable
        testID={`media-group-header-${key}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(key)}
        style={styles.header}
      >
        <View style={styles.headerIcon}>
          <Ionicons name="images" size={18} color={colors.primary} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {group.tournament?.name ?? ''}
          </Text>
          <Text style={styles.count}>{mediaCountLabel(count)}</Text>
        </View>
        <Ionicons
          name="chevron-forward"
          size={20}
          color={colors.textMuted}
          style={open ? styles.chevronOpen : undefined}
        />
      </Pressable>

      <View onLayout={onLayout}>
        {width > 0 && !open && (
          <View style={styles.row}>
            {group.medias.slice(0, GROUP_THUMBNAILS).map((media) => (
              <Pressable
                key={media.id}
                testID={`group-thumb-${media.id}`}
                accessibilityRole="button"
                onPress={() => openMedia(media)}
                style={[styles.thumb, { width: thumb, height: thumb }]}
              >
                <MediaPicture
                  media={media}
                  transition={THUMB_FADE_MS}
                  playSize={14}
                  accessibilityLabel={mediaAlt(media)}
                />
              </Pressable>
            ))}
            {overflow !== null && (
              <Pressable
                testID={`media-group-more-${key}`}
                accessibilityRole="button"
                onPress={() => onExpand(key)}
                style={[styles.thumb, styles.more, { width: thumb, height: thumb }]}
              >
                <Text style={styles.moreText}>{overflow}</Text>
              </Pressable>
            )}
          </View>
        )}
        {width > 0 && open && (
          <View style={styles.grid}>
            {group.medias.map((media) => (
              <Pressable
                key={media.id}
                testID={`group-tile-${media.id}`}
                accessibilityRole="button"
                onPress={() => openMedia(media)}
                style={[styles.thumb, { width: tile, height: tile }]}
              >
                <MediaPicture
                  media={media}
                  transition={TILE_FADE_MS}
                  playSize={18}
                  accessibilityLabel={mediaAlt(media)}
                />
                {/* The counts only: in a group the heart is no button, the tap opens the viewer. */}
                <LinearGradient
                  colors={['transparent', 'rgba(0, 0, 0, 0.8)']}
                  style={styles.band}
                  pointerEvents="none"
                >
                  <LikeCount media={media} size={12} />
                  <CommentCount media={media} size={12} />
                </LinearGradient>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The hidden overflow of thumb clips the picture and the band to the rounded corners, and
 * chevronOpen turns the right chevron to point down. The card's padding and border are counted in
 * the fallback width above, so they must change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  headerIcon: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  name: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.bold },
  count: { ...typography.caption, color: colors.textMuted },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  row: { flexDirection: 'row', gap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  thumb: { borderRadius: borderRadius.md, overflow: 'hidden', backgroundColor: colors.elevated },
  more: { backgroundColor: colors.primaryMuted, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...typography.h3, color: colors.primary, fontWeight: fontWeight.extrabold },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.xs + 2,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs + 2,
  },
});
