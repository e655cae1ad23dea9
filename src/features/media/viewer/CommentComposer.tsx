import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { noFocusRing } from '@/components/ui/web-styles';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

import { COMMENT_MAX_LENGTH } from '../use-feed-viewer';

export interface CommentComposerProps {
  draft: string;
  onChange: (draft: string) => void;
  onSend: () => void;
  /** A post is running: the button spins and refuses taps. */
  posting: boolean;
  bottomInset: number;
}

/** The comment field and its round send button, above the system's bottom inset. */
export function CommentComposer({
  draft,
  onChange,
  onSend,
  posting,
  bottomInset,
}: CommentComposerProps) {
  const disabled = posting || draft.trim() === '';
  return (
    <View style={[styles.row, { paddingBottom: spacing.sm + bottomInset }]}>
      <TextInput
        testID="comment-input"
        // The field draws its own frame: no browser focus ring around it.
        style={[styles.field, noFocusRing]}
        value={draft}
        onChangeText={onChange}
        placeholder="Ajouter un commentaire..."
        placeholderTextColor="rgba(255, 255, 255, 0.4)"
        selectionColor={colors.primaryLight}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
      />
      <Pressable
        testID="comment-send"
        accessibilityRole="button"
        accessibilityLabel="Envoyer"
        accessibilityState={{ disabled, busy: posting }}
        disabled={disabled}
        onPress={onSend}
        style={[styles.send, disabled && styles.sendDisabled]}
      >
        {posting ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Ionicons name="arrow-up" size={20} color={colors.white} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.12)',
  },
  field: {
    ...typography.bodySmall,
    flex: 1,
    maxHeight: 100,
    minHeight: 40,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm + 2,
    paddingBottom: spacing.sm + 2,
    borderRadius: borderRadius.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    color: colors.white,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.4 },
});
