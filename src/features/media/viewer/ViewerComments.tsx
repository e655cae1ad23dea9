/*
 * Shows one media's comments as a scrolling list, or a spinner or an invitation to write the first
 * one in its place. The query fetches and caches the comments under the media's id, so a new id
 * brings another list without any state here to reset. Each comment is drawn by a row that copes
 * with a missing author or picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { mediaQueries } from '@/services/media';
import type { MediaComment } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { shortRelativeTime } from '../short-relative-time';

/**
 * Sizes the photo and its placeholder alike, so the texts line up whether or not an author has a
 * picture.
 */
const AVATAR = 32;

/** The selected media's comments, in the server's order, a new one last. */
export function ViewerComments({ mediaId }: { mediaId: string }) {
  const query = useQuery(mediaQueries.comments(mediaId));
  // Anything but an array, such as no data yet, a failed load or a reply without the list, becomes
  // an empty one, so the length check and the list below can rely on it.
  const comments = Array.isArray(query.data?.comments) ? query.data.comments : [];

  // Must come before the empty check: during the first load the list is empty too, and the
  // invitation would show before the comments arrive. A later refetch with data in the cache keeps
  // the list on show.
  if (query.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID="comments-loading" size="small" color={colors.primary} />
      </View>
    );
  }
  if (comments.length === 0) {
    return (
      <View style={styles.center}>
        <Ionicons name="chatbubbles-outline" size={32} color="rgba(255, 255, 255, 0.3)" />
        <Text style={styles.empty}>Soyez le premier à commenter</Text>
      </View>
    );
  }
  // With the keyboard up, "handled" lets a pressable child receive the first tap; a tap that no
  // child takes closes the keyboard.
  return (
    <FlatList
      testID="comment-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={comments}
      keyExtractor={(comment) => comment.id}
      renderItem={({ item }) => <CommentRow comment={item} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function CommentRow({ comment }: { comment: MediaComment }) {
  // No user, no avatar and an empty avatar all lead to the placeholder. The choice rests on the
  // value alone, not on whether the picture loads.
  const avatar = comment.user?.avatar;
  return (
    <View style={styles.row} testID={`comment-row-${comment.id}`}>
      {avatar ? (
        // The author's name beside it says whose it is.
        <Image
          source={{ uri: avatar }}
          accessibilityLabel=""
          style={styles.avatar}
          contentFit="cover"
        />
      ) : (
        <View style={[styles.avatar, styles.placeholder]}>
          <Ionicons name="person" size={16} color="rgba(255, 255, 255, 0.6)" />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.author} numberOfLines={1}>
            {comment.user?.name ?? ''}
          </Text>
          <Text style={styles.when}>{shortRelativeTime(comment.createdAt)}</Text>
        </View>
        <Text style={styles.content}>{comment.content}</Text>
      </View>
    </View>
  );
}

/**
 * The author's `flex: 1` takes the width left in the top line, which pushes the age to the right
 * edge and cuts a long name short instead of the age.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  empty: { ...typography.bodySmall, color: 'rgba(255, 255, 255, 0.5)' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm + 4 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: borderRadius.full },
  placeholder: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  author: { ...typography.label, flex: 1, color: colors.white, fontWeight: fontWeight.bold },
  when: { ...typography.caption, color: 'rgba(255, 255, 255, 0.45)' },
  content: { ...typography.bodySmall, color: 'rgba(255, 255, 255, 0.85)' },
});
