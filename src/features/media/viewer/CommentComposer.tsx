import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { noFocusRing } from '@/components/ui/web-styles';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

import { COMMENT_MAX_LENGTH } from '../use-feed-viewer';
import {
  commentFieldHeight,
  FIELD_MAX_HEIGHT,
  FIELD_MIN_HEIGHT,
  FIELD_PADDING_Y,
  measuredText,
} from './comment-field';

interface CommentComposerProps {
  draft: string;
  onChange: (draft: string) => void;
  onSend: () => void;
  /** A post is running: the button spins and refuses taps. */
  posting: boolean;
  bottomInset: number;
}

// Phones grow a multi-line field with its text; the browser's text area keeps its rows, so there
// the field takes the height of a hidden copy of its text laid out at its width.
const GROWS_BY_ITSELF = Platform.OS !== 'web';

/** The comment field and its round send button, above the system's bottom inset. */
export function CommentComposer({
  draft,
  onChange,
  onSend,
  posting,
  bottomInset,
}: CommentComposerProps) {
  const [textHeight, setTextHeight] = useState(0);
  const disabled = posting || draft.trim() === '';
  return (
    <View style={[styles.row, { paddingBottom: spacing.sm + bottomInset }]}>
      <View style={styles.fieldBox}>
        {!GROWS_BY_ITSELF && (
          <Text
            aria-hidden
            style={styles.measure}
            onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
          >
            {measuredText(draft)}
          </Text>
        )}
        <TextInput
          testID="comment-input"
          // The field draws its own frame: no browser focus ring around it.
          style={[
            styles.field,
            noFocusRing,
            !GROWS_BY_ITSELF && { height: commentFieldHeight(textHeight) },
          ]}
          value={draft}
          onChangeText={onChange}
          placeholder="Ajouter un commentaire..."
          placeholderTextColor="rgba(255, 255, 255, 0.4)"
          selectionColor={colors.primaryLight}
          multiline
          maxLength={COMMENT_MAX_LENGTH}
        />
      </View>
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
  fieldBox: { flex: 1 },
  field: {
    ...typography.bodySmall,
    maxHeight: FIELD_MAX_HEIGHT,
    minHeight: FIELD_MIN_HEIGHT,
    paddingHorizontal: spacing.md,
    paddingVertical: FIELD_PADDING_Y,
    borderRadius: borderRadius.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    color: colors.white,
  },
  // Laid out like the field's text, at its width, and never seen.
  measure: {
    ...typography.bodySmall,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.md,
    opacity: 0,
    pointerEvents: 'none',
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
