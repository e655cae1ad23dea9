/*
 * Draws a controlled e-mail field with a send button beside it. The address and the sending flag
 * belong to the parent: typing goes out through onChangeEmail and comes back as email, and onSend
 * takes no argument, so the parent sends the address it already holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';

import { teamFieldColors, teamLineFieldStyle } from '../text-field';
import { SectionCard } from './SectionCard';

interface InviteCardProps {
  email: string;
  onChangeEmail: (text: string) => void;
  /**
   * While true, the button shows a spinner and ignores presses; the field stays editable.
   */
  sending: boolean;
  onSend: () => void;
}

/**
 * Both sides of the send button. The fixed size keeps the row still when the spinner replaces the
 * icon.
 */
const SEND_SIZE = 46;

/** The captain's invitation by e-mail: the address field and its send button. */
export function InviteCard({ email, onChangeEmail, sending, onSend }: InviteCardProps) {
  // Spaces alone count as blank. The trimmed text is used for this test only, so the parent still
  // holds the address exactly as typed.
  const blank = email.trim() === '';
  // Including sending here stops a second press from starting another invitation while one is
  // under way.
  const inactive = blank || sending;
  return (
    <SectionCard title="INVITER UN JOUEUR" icon="send" testID="invite-card">
      <View style={styles.row}>
        <TextInput
          testID="invite-email"
          style={styles.field}
          value={email}
          onChangeText={onChangeEmail}
          placeholder="Email du joueur à inviter..."
          {...teamFieldColors}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <Pressable
          testID="invite-send"
          accessibilityRole="button"
          accessibilityLabel="Envoyer l'invitation"
          accessibilityState={{ disabled: inactive, busy: sending }}
          disabled={inactive}
          onPress={onSend}
          style={({ pressed }) => [
            styles.send,
            blank && styles.dimmed,
            pressed && !inactive && styles.pressed,
          ]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={colors.white} testID="invite-sending" />
          ) : (
            <Ionicons name="send" size={18} color={colors.white} />
          )}
        </Pressable>
      </View>
    </SectionCard>
  );
}

/**
 * The dimmed style marks a blank field only; during sending the button keeps its full colour so
 * the white spinner stands out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { ...teamLineFieldStyle, flex: 1 },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
