/*
 * Shows the media of a tournament or match as a grid and runs uploads, deletions, reports and
 * blocks from it. The list comes from the query cache, loses the media of blocked users, and then
 * feeds both the count badge and the tiles; pressing a tile opens that media in the viewer. Both
 * header buttons start the same upload run with a different picker, and the run's phase decides
 * whether they are enabled. The viewer's actions ask for confirmation first, and after success
 * they close the viewer and invalidate the lists concerned, so fresh data comes from the server
 * and not from local edits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alert';
import { Badge, Card } from '@/components/ui';
import {
  deleteMedia,
  mediaQueries,
  reportMedia,
  uploadMatchMedia,
  uploadTournamentMedia,
} from '@/services/media';
import { queryKeys } from '@/services/query-keys';
import type { Media } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { withoutBlocked } from './blocked-users';
import {
  blockConfirmation,
  CANCEL_TEXT,
  DELETE_CONFIRMATION,
  DELETE_FAILED_TEXT,
  ERROR_TITLE,
  mediaActions,
  REPORT_CONFIRMATION,
  REPORT_DONE_TEXT,
  REPORT_DONE_TITLE,
  REPORT_FAILED_TEXT,
  uploaderId,
  type Confirmation,
} from './media-actions';
import { MediaTile } from './MediaTile';
import { MediaViewer } from './MediaViewer';
import {
  PERMISSION_TITLE,
  pickFromCamera,
  pickFromLibrary,
  type PickResult,
  UNSUPPORTED_TITLE,
  unsupportedFilesText,
} from './pick-media';
import {
  errorMessage,
  runUploads,
  UPLOAD_FAILED_TEXT,
  uploadResultMessage,
  type UploadProgress,
} from './upload-run';
import { useBlockedUsers } from './use-blocked-users';

export interface MediaGalleryProps {
  /** Always given: the tournament of the gallery, or of its match. */
  tournamentId: string;
  /** Given on a match page: the gallery then shows and receives that match's media. */
  matchId?: string;
  /** Decided by the embedding page (organizer, approved team, roster member). */
  canUpload: boolean;
}

const COLUMNS = 3;

/** Side of a square tile for a grid `width` wide: three per row with their gaps. */
function tileSide(width: number): number {
  // Rounded down so that rounding never pushes the third tile onto the next row.
  return Math.floor((width - (COLUMNS - 1) * spacing.xs) / COLUMNS);
}

/**
 * 'picking' covers the permission request and the open picker. It disables the buttons just as
 * 'uploading' does, but draws no progress line because there is no total yet.
 */
type Phase = 'idle' | 'picking' | 'uploading';

/**
 * The action is handed over as it is, so a promise it returns reaches whoever calls `onPress`. The
 * field is renamed because it shares its name with this function.
 */
function confirm({ title, message, confirm: label }: Confirmation, action: () => void) {
  showAlert(title, message, [
    { text: CANCEL_TEXT, style: 'cancel' },
    { text: label, style: 'destructive', onPress: action },
  ]);
}

/** The photo and video gallery of a tournament or of one of its matches. */
export function MediaGallery({ tournamentId, matchId, canUpload }: MediaGalleryProps) {
  const queryClient = useQueryClient();
  // Selects the id alone, so other changes to the user do not redraw the gallery. It is undefined
  // when nobody is signed in.
  const userId = useAuthStore((state) => state.user?.id);
  const { blocked, block } = useBlockedUsers();
  // Holds the media itself, not its position or id, so a refresh of the list does not change or
  // close what the viewer shows.
  const [open, setOpen] = useState<Media | null>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const [progress, setProgress] = useState<UploadProgress>({ current: 0, total: 0 });
  // The grid's own width, inside the card: the tiles wait for it rather than guess it.
  const [bodyWidth, setBodyWidth] = useState(0);
  // Guards the buttons between a tap and the render that disables them.
  const busy = useRef(false);

  const gallery = mediaQueries.gallery(tournamentId, matchId);
  // Taken from the query's own options, so a refresh hits exactly the list on screen, whether it
  // belongs to a match or a tournament.
  const ownKey = gallery.queryKey;
  const { data, isLoading } = useQuery(gallery);
  // Filtered at each render and not in the cache, so a new block takes effect without waiting for
  // the server.
  const shown = withoutBlocked<Media>(data ?? [], blocked);

  const refreshOwn = () => queryClient.invalidateQueries({ queryKey: ownKey });
  // Used after uploads and deletions. On a match page the tournament's list is marked stale as
  // well, so it does not go on showing the old state.
  const refreshBoth = () => {
    void refreshOwn();
    if (matchId)
      void queryClient.invalidateQueries({ queryKey: queryKeys.tournamentMedia(tournamentId) });
  };

  const uploadOne = (uri: string, fileName: string, mimeType: string) =>
    matchId
      ? uploadMatchMedia(matchId, uri, fileName, mimeType)
      : uploadTournamentMedia(tournamentId, uri, fileName, mimeType);

  // One run from tap to result. Denied, cancelled and empty picks return early without a refresh;
  // otherwise the files are uploaded, the lists refreshed and the outcome reported.
  const upload = async (pick: () => Promise<PickResult>) => {
    if (busy.current) return;
    // Taken before the first await, so a second tap finds it set even though it still runs the
    // handler of the old render.
    busy.current = true;
    setPhase('picking');
    try {
      const picked = await pick();
      if (picked.status === 'denied') {
        showAlert(PERMISSION_TITLE, picked.message);
        return;
      }
      if (picked.status === 'cancelled') return;
      // Only a notice: the supported files of the same choice carry on to the upload below.
      if (picked.unsupported.length > 0) {
        showAlert(UNSUPPORTED_TITLE, unsupportedFilesText(picked.unsupported));
      }
      if (picked.items.length === 0) return;
      setPhase('uploading');
      let message: string | null;
      // The inner try exists for its finally. Some files may have arrived before a failure, so the
      // lists are refreshed even when the run throws, and the error then goes on to the outer
      // catch.
      try {
        message = uploadResultMessage(await runUploads(picked.items, uploadOne, setProgress));
      } finally {
        refreshBoth();
      }
      // Null means there is nothing to report. Refused files produce a message here; the catch
      // below handles errors that stopped the run itself.
      if (message !== null) showAlert(ERROR_TITLE, message || UPLOAD_FAILED_TEXT);
    } catch (error) {
      // No camera, a refused picker, a browser file that cannot be read.
      showAlert(ERROR_TITLE, errorMessage(error) || UPLOAD_FAILED_TEXT);
    } finally {
      // Released in finally because the early returns above pass through here too; otherwise a
      // cancelled pick would leave the buttons dead.
      busy.current = false;
      setPhase('idle');
    }
  };

  // Delete and report: on success the viewer closes; a failure keeps it open under an alert.
  const moderate =
    (call: () => Promise<unknown>, failedText: string, done: () => void) => async () => {
      // This body runs when the user confirms, not when `moderate` is called. The return in the
      // catch is what keeps the viewer open and skips `done`.
      try {
        await call();
      } catch (error) {
        showAlert(ERROR_TITLE, errorMessage(error) || failedText);
        return;
      }
      setOpen(null);
      done();
    };

  const onDelete = (media: Media) =>
    confirm(
      DELETE_CONFIRMATION,
      moderate(() => deleteMedia(media.id), DELETE_FAILED_TEXT, refreshBoth),
    );

  // Refreshes the gallery on screen and leaves the tournament's list alone on a match page, unlike
  // a deletion.
  const onReport = (media: Media) =>
    confirm(
      REPORT_CONFIRMATION,
      moderate(
        () => reportMedia(media.id),
        REPORT_FAILED_TEXT,
        () => {
          showAlert(REPORT_DONE_TITLE, REPORT_DONE_TEXT);
          void refreshOwn();
        },
      ),
    );

  const onBlock = (media: Media) => {
    const id = uploaderId(media);
    // Media without an uploader has nobody to block, so not even the question is asked.
    if (id === undefined) return;
    confirm(blockConfirmation(media.uploadedBy?.name || 'cet utilisateur'), async () => {
      // The promise is kept and awaited last, so the viewer closes without waiting for the write,
      // while the handler still settles only after it.
      const stored = block(id);
      setOpen(null);
      void refreshOwn();
      await stored;
    });
  };

  const uploading = phase === 'uploading';
  const idle = phase === 'idle';

  return (
    <Card>
      <View style={styles.header}>
        <Ionicons name="images" size={18} color={colors.primary} />
        <Text style={styles.title}>GALERIE</Text>
        <Badge label={String(shown.length)} />
        <View style={styles.spacer} />
        {canUpload && (
          <>
            <HeaderButton
              icon="camera"
              label="Prendre une photo ou une vidéo"
              disabled={!idle}
              onPress={() => void upload(pickFromCamera)}
            />
            <HeaderButton
              icon="images-outline"
              label="Choisir dans la galerie"
              disabled={!idle}
              onPress={() => void upload(pickFromLibrary)}
            />
          </>
        )}
      </View>

      {uploading && (
        <View style={styles.progress}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Text style={styles.progressText}>
            {`Upload en cours (${progress.current}/${progress.total})...`}
          </Text>
        </View>
      )}

      {/* Always drawn, so its width is known before the first tile needs it. */}
      <View
        testID="media-gallery-body"
        onLayout={(event) => setBodyWidth(event.nativeEvent.layout.width)}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="media-gallery-loading"
            style={styles.loading}
            color={colors.primary}
          />
        ) : shown.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="images-outline" size={32} color={colors.textMuted} />
            <Text style={styles.emptyText}>
              {canUpload ? 'Ajoutez des photos et vidéos !' : 'Aucun média pour le moment'}
            </Text>
          </View>
        ) : (
          <View testID="media-grid" style={styles.grid}>
            {bodyWidth > 0 &&
              shown.map((media) => (
                <MediaTile
                  key={media.id}
                  media={media}
                  size={tileSide(bodyWidth)}
                  onPress={setOpen}
                />
              ))}
          </View>
        )}
      </View>

      <MediaViewer
        media={open}
        actions={open ? mediaActions(open, userId) : NO_ACTIONS}
        onClose={() => setOpen(null)}
        onDelete={onDelete}
        onReport={onReport}
        onBlock={onBlock}
      />
    </Card>
  );
}

/**
 * Passed while no media is open. It may stand below the component because it is read at render
 * time, after the module has loaded.
 */
const NO_ACTIONS = { canDelete: false, canReport: false, canBlock: false };

interface HeaderButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * `disabled` is given twice on purpose: one stops the press, the other tells a screen reader about
 * it. The hit slop widens the touch area beyond the 36-point circle.
 */
function HeaderButton({ icon, label, disabled, onPress }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.headerButton, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={18} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The grid's gap must stay the one `tileSide` subtracts. At a width of 342 with gaps of 4, three
 * tiles of 111 take 341 and fit; a wider gap set here alone would push the third tile onto the
 * next row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.h3, fontWeight: fontWeight.extrabold, color: colors.textPrimary },
  spacer: { flex: 1 },
  headerButton: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  progressText: { ...typography.bodySmall, color: colors.textSecondary },
  loading: { marginVertical: spacing.lg },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  emptyText: { ...typography.bodySmall, color: colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.md },
});
