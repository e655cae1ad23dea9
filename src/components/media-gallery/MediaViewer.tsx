/*
 * Shows one media over the whole screen, with a header of buttons above the photo or video. The
 * parent owns the state: a non-null `media` opens the modal, and each button only calls back.
 * Closing therefore takes effect when the parent sets `media` to null, which also unmounts the
 * content and, with it, any video player.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { formatDateShort } from '@/utils/format';

import type { MediaActions } from './media-actions';
import { galleryMediaLabel } from './media-label';

interface MediaViewerProps {
  /** The media shown; none keeps the viewer closed. */
  media: Media | null;
  /**
   * Chooses which buttons appear beside the close button, which is there for every media. With the
   * flags from `mediaActions`, the user's own media gets delete alone, another user's gets report
   * and block, and one without an uploader id gets report alone.
   */
  actions: MediaActions;
  onClose: () => void;
  /**
   * This and the two callbacks below receive the media on display. The viewer neither asks for
   * confirmation nor closes itself after calling them, so both are left to the parent.
   */
  onDelete: (media: Media) => void;
  onReport: (media: Media) => void;
  onBlock: (media: Media) => void;
}

const FADE_MS = 200;

/** Full-screen view of one media, with the actions its viewer may take on it. */
export function MediaViewer({
  media,
  actions,
  onClose,
  onDelete,
  onReport,
  onBlock,
}: MediaViewerProps) {
  // In the body, the closing `Pressable` comes first so that later siblings lie above it. The
  // photo's wrapper ignores touches, which lets a tap on the photo fall through and close the
  // viewer.
  return (
    <Modal visible={media !== null} animationType="fade" transparent onRequestClose={onClose}>
      {media !== null && (
        <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
          <View style={styles.header}>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {media.uploadedBy?.name ?? ''}
              </Text>
              <Text style={styles.date}>{formatDateShort(media.createdAt)}</Text>
            </View>
            {actions.canDelete && (
              <Action icon="trash-outline" label="Supprimer" onPress={() => onDelete(media)} />
            )}
            {actions.canReport && (
              <Action icon="flag-outline" label="Signaler" onPress={() => onReport(media)} />
            )}
            {actions.canBlock && (
              <Action icon="ban-outline" label="Bloquer" onPress={() => onBlock(media)} />
            )}
            <Action icon="close" label="Fermer" onPress={onClose} />
          </View>
          <View style={styles.body}>
            <Pressable
              testID="media-viewer-body"
              style={StyleSheet.absoluteFill}
              onPress={onClose}
            />
            {media.type === 'VIDEO' ? (
              // Above the closing area: a tap on a video goes to its controls.
              <ViewerVideo url={media.url} />
            ) : (
              <View style={styles.fill} pointerEvents="none">
                <Image
                  testID="media-viewer-photo"
                  source={{ uri: media.url }}
                  accessibilityLabel={galleryMediaLabel(media)}
                  style={styles.fill}
                  contentFit="contain"
                  transition={FADE_MS}
                />
              </View>
            )}
          </View>
        </SafeAreaView>
      )}
    </Modal>
  );
}

interface ActionProps {
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
}

function Action({ icon, label, onPress }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.action}
    >
      <Ionicons name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

/** Mounted only for a video, so the player exists (and is released) with it. */
function ViewerVideo({ url }: { url: string }) {
  // The callback sets up a newly created player, so looping is already on when the effect below
  // starts playback. A changed `url` gives a new player, set up the same way.
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
  });
  // Started once the view holds the player: the browser's player plays only the video elements
  // mounted in it, and the view's effect, a child's, has run by now.
  useEffect(() => {
    // Depends on `player`, so a replacement player is started too.
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.fill}
      contentFit="contain"
      nativeControls
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
    />
  );
}

/**
 * `who` takes the width left in the header, which pushes the buttons to the far edge, and `body`
 * takes the height left under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  who: { flex: 1 },
  name: { ...typography.label, color: colors.white },
  date: { ...typography.caption, color: 'rgba(255, 255, 255, 0.6)' },
  action: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  fill: { flex: 1, width: '100%' },
});
