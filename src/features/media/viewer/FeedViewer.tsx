/*
 * Draws the media viewer as a modal over the tab: a pager on top with a header and a like band
 * laid over it, then the uploader, the comments and the comment field. The viewer's shared state
 * lives in the model passed in as a prop, so taps, page changes and typing go out through its
 * callbacks and come back as new state. When the pager settles on another page, the model changes
 * the selected media, and the caption, like button, uploader and comments follow it. Full-screen
 * mode keeps just the pager and the header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { likeLabel, mediaCaption } from '../feed-model';
import { shortRelativeTime } from '../short-relative-time';
import type { FeedViewer as FeedViewerModel } from '../use-feed-viewer';
import { CommentComposer } from './CommentComposer';
import { MediaPager } from './MediaPager';
import { ViewerComments } from './ViewerComments';

/** Share of the screen's height the pager takes outside full-screen mode. */
const PAGER_SHARE = 0.48;
/**
 * Side of the uploader's circle, shared by the photo and the initial that replaces it, so the text
 * beside them starts at the same place either way.
 */
const AVATAR = 40;
/**
 * Used both by the button's style and by the room kept under a video. A height written directly in
 * the style would let the two drift apart and put the button over the playback controls.
 */
const LIKE_BUTTON_HEIGHT = 36;
/**
 * The band's bottom padding, counted in the same room for the same reason.
 */
const LIKE_BAND_BOTTOM = spacing.md;
/**
 * How much of the pager's foot the like band's buttons take: a video ends above it, so that its
 * own playback controls stay clear of the like button and the comment count.
 */
export const LIKE_BAND_ROOM = LIKE_BUTTON_HEIGHT + LIKE_BAND_BOTTOM;

/** The media tab's full-screen viewer, shown while a media is selected. */
export function FeedViewer({ viewer }: { viewer: FeedViewerModel }) {
  // The selected media is the open flag as well: closing sets it to null, and there is no separate
  // visible state to keep in step.
  const { selected } = viewer.state;
  // The layer is mounted only with a media, so it can take a non-null one and its hooks run only
  // while the viewer is open. The system's request to close, such as Android's back button, takes
  // the same path as the close button.
  return (
    <Modal
      visible={selected !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={viewer.closeViewer}
    >
      {selected !== null && <ViewerLayer viewer={viewer} selected={selected} />}
    </Modal>
  );
}

/**
 * Everything seen in the open viewer. The pager gets the whole page list, while the texts and
 * buttons around it read the selected media, which the model updates together with its copy in
 * that list when a like or a comment count changes.
 */
function ViewerLayer({ viewer, selected }: { viewer: FeedViewerModel; selected: Media }) {
  const { state } = viewer;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { fullscreen } = state;
  // Recomputed when the window changes size, for example on rotation. Rounded to a whole number: a
  // height of 812 gives 812 × 0.48 = 389.76, so 390, and the remaining 422 go to the part below.
  const pagerHeight = fullscreen ? window.height : Math.round(window.height * PAGER_SHARE);

  // The header and the like band come after the pager so that they are drawn above it, and
  // box-none lets touches between their buttons reach the pager. In full screen the like band goes
  // away, so a video needs no bottom inset then. The comment field is unmounted too, but its draft
  // is held by the model and is back when full screen ends. Only iOS asks the keyboard view for
  // padding.
  return (
    <View style={styles.screen} testID="media-viewer">
      <View style={[styles.pagerBox, { height: pagerHeight }, !fullscreen && styles.pagerCurved]}>
        <MediaPager
          pages={state.pages}
          activePage={state.activePage}
          fullscreen={fullscreen}
          width={window.width}
          height={pagerHeight}
          videoBottomInset={fullscreen ? 0 : LIKE_BAND_ROOM}
          onLike={viewer.toggleLike}
          onPageSettled={viewer.showPage}
        />

        <LinearGradient
          colors={['rgba(0, 0, 0, 0.7)', 'transparent']}
          style={[styles.header, { paddingTop: insets.top + spacing.sm }]}
          pointerEvents="box-none"
        >
          <RoundButton
            testID="viewer-close"
            icon="close"
            label="Fermer"
            onPress={viewer.closeViewer}
          />
          <Text style={styles.caption} numberOfLines={1}>
            {mediaCaption(selected)}
          </Text>
          <RoundButton
            testID="viewer-fullscreen"
            icon={fullscreen ? 'contract' : 'expand'}
            label={fullscreen ? 'Quitter le plein écran' : 'Plein écran'}
            selected={fullscreen}
            onPress={viewer.toggleFullscreen}
          />
        </LinearGradient>

        {!fullscreen && (
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.75)']}
            style={styles.likeBand}
            pointerEvents="box-none"
          >
            <Pressable
              testID="viewer-like"
              accessibilityRole="button"
              accessibilityLabel={likeLabel(selected)}
              accessibilityState={{ selected: selected.isLiked }}
              aria-pressed={selected.isLiked}
              onPress={() => viewer.toggleLike(selected.id)}
              style={[styles.likeButton, selected.isLiked && styles.likeButtonOn]}
            >
              <Ionicons
                name={selected.isLiked ? 'heart' : 'heart-outline'}
                size={20}
                color={colors.white}
              />
              <Text style={styles.countText}>{selected.likesCount ?? 0}</Text>
            </Pressable>
            <View style={styles.commentCount} testID="viewer-comments-count">
              <Ionicons name="chatbubble-outline" size={18} color={colors.white} />
              <Text style={styles.countText}>{selected.commentsCount ?? 0}</Text>
            </View>
          </LinearGradient>
        )}
      </View>

      {!fullscreen && (
        <KeyboardAvoidingView
          style={styles.below}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <UploaderRow media={selected} />
          <View style={styles.divider} />
          <ViewerComments mediaId={selected.id} />
          <CommentComposer
            draft={state.draft}
            onChange={viewer.setDraft}
            onSend={viewer.sendComment}
            posting={viewer.posting}
            bottomInset={insets.bottom}
          />
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/**
 * Who sent the media, when, and for which tournament. Without an avatar address the circle shows
 * the name's first letter in upper case over a gradient, "L" for "Léa".
 */
function UploaderRow({ media }: { media: Media }) {
  const uploader = media.uploadedBy;
  // An uploader sent without a name gets an empty circle, not a crash.
  const initial = uploader?.name?.[0]?.toUpperCase() ?? '';
  // Measured against the current time at each render, as no clock is passed; no timer here
  // refreshes it while the viewer sits idle. A date that cannot be read gives an empty text.
  const when = shortRelativeTime(media.createdAt);
  // Read straight from the tournament, not through the caption, which would give the team names
  // when the match has both.
  const tournament = media.tournament?.name ?? '';
  return (
    <View style={styles.uploader}>
      {uploader?.avatar ? (
        // The name beside it says whose it is.
        <Image
          source={{ uri: uploader.avatar }}
          accessibilityLabel=""
          style={styles.avatar}
          contentFit="cover"
        />
      ) : (
        <LinearGradient colors={colors.gradientPrimary} style={[styles.avatar, styles.initialBox]}>
          <Text style={styles.initial}>{initial}</Text>
        </LinearGradient>
      )}
      <View style={styles.uploaderText}>
        <Text style={styles.uploaderName} numberOfLines={1}>
          {uploader?.name ?? ''}
        </Text>
        <Text style={styles.uploaderLine} numberOfLines={1}>
          {[when, tournament].join(' • ')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The selected member is given only by a button that switches something on and off; leaving it out
 * marks a plain action.
 */
interface RoundButtonProps {
  testID: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  selected?: boolean;
  onPress: () => void;
}

/**
 * The icon alone says nothing to a screen reader, so the label is required. Close passes no
 * selected value and is announced as a simple button, while the full-screen button passes true or
 * false and is announced with its state.
 */
function RoundButton({ testID, icon, label, selected, onPress }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-pressed={selected}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.round}
    >
      <Ionicons name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

/**
 * The pager's box hides its overflow so that pages are clipped to the curved bottom corners. The
 * header and the like band are positioned absolutely inside it and take no height from the pager,
 * and the part below fills whatever height the box leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#09090B' },
  pagerBox: { overflow: 'hidden', backgroundColor: colors.black },
  pagerCurved: {
    borderBottomLeftRadius: borderRadius.xl + 8,
    borderBottomRightRadius: borderRadius.xl + 8,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.lg,
  },
  caption: {
    ...typography.label,
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontWeight: fontWeight.bold,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  likeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xl,
    paddingBottom: LIKE_BAND_BOTTOM,
  },
  likeButton: {
    height: LIKE_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  likeButtonOn: { backgroundColor: colors.error },
  commentCount: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  countText: { ...typography.label, color: colors.white, fontWeight: fontWeight.bold },
  below: { flex: 1 },
  uploader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: borderRadius.full, overflow: 'hidden' },
  initialBox: { alignItems: 'center', justifyContent: 'center' },
  initial: { ...typography.label, color: colors.white, fontWeight: fontWeight.extrabold },
  uploaderText: { flex: 1, gap: 2 },
  uploaderName: { ...typography.label, color: colors.white, fontWeight: fontWeight.bold },
  uploaderLine: { ...typography.caption, color: 'rgba(255, 255, 255, 0.5)' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    marginHorizontal: spacing.md,
  },
});
