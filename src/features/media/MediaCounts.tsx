/*
 * Draws a media's like and comment counts, each an icon beside its number in one shared row style.
 * Neither part handles presses: whoever shows the heart wraps it in its own control, as the feed's
 * tile does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

/** The heart with the likes, red and filled when the user likes the media. */
export function LikeCount({ media, size = 14 }: { media: Media; size?: number }) {
  // Fill and colour both follow `isLiked`, so they change together. A missing count shows 0.
  return (
    <View style={styles.count}>
      <Ionicons
        name={media.isLiked ? 'heart' : 'heart-outline'}
        size={size}
        color={media.isLiked ? colors.error : colors.white}
      />
      <Text style={styles.text}>{media.likesCount ?? 0}</Text>
    </View>
  );
}

/** The speech bubble with the comments; never a button. */
export function CommentCount({
  media,
  size = 14,
  testID,
}: {
  media: Media;
  /**
   * Sizes the icon alone; the number keeps the caption style.
   */
  size?: number;
  /**
   * Set on the whole row, so a test can look for the number within it.
   */
  testID?: string;
}) {
  return (
    <View style={styles.count} testID={testID}>
      <Ionicons name="chatbubble-outline" size={size} color={colors.white} />
      <Text style={styles.text}>{media.commentsCount ?? 0}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { ...typography.caption, color: colors.white, fontWeight: fontWeight.bold },
});
