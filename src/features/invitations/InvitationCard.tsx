/*
 * Draws one invitation with its two answer buttons and plays its exit once the parent marks it as
 * leaving. The card keeps no answer state: a press goes up through onAnswer and comes back as the
 * sending prop, which disables both buttons and puts a spinner in one. While the card stays, each
 * layout stores its height; when leaving turns true, an effect fades the card, closes the stored
 * height to zero and then calls onGone, so that the parent can drop it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentProps, useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Invitation } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { formatRelativeDate, getInitials } from '@/utils/format';

/**
 * This times the fade alone; the spring that follows has no fixed duration, so the whole exit
 * lasts longer.
 */
const LEAVE_FADE_MS = 300;

interface InvitationCardProps {
  invitation: Invitation;
  /** Set while this card's answer runs: which answer is being sent. */
  sending: 'accept' | 'decline' | null;
  /**
   * True accepts and false declines. The parent has to reflect the answer in sending, or the
   * buttons stay pressable while it runs.
   */
  onAnswer: (accept: boolean) => void;
  /** The invitation left the list: the card fades out, then closes its gap. */
  leaving: boolean;
  /**
   * Called after the exit has run to its end, not when it is cut short by an unmount.
   */
  onGone: () => void;
}

/**
 * Unlike "??", this also rejects an empty string, so an empty name gets the fallback text. A name
 * made of blanks counts as filled.
 */
function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** A team invitation waiting for an answer. */
export function InvitationCard({
  invitation,
  sending,
  onAnswer,
  leaving,
  onGone,
}: InvitationCardProps) {
  const teamName = invitation.team?.name;
  const inviter = invitation.invitedBy?.name;
  // With sending at 'accept', both buttons are disabled but only the accept one spins.
  const busy = sending !== null;
  // The state initialiser builds the animated value once per mounted card; one built in the render
  // body would be replaced on each render and lose the running animation.
  const [opacity] = useState(() => new Animated.Value(1));
  // Follows the card's drawn height until it leaves, then closes from there.
  const [height] = useState(() => new Animated.Value(0));
  // Reads the latest onGone without making it an effect dependency. The parent may pass a new
  // function on each render, and as a dependency that would stop the exit and start it again.
  const gone = useEffectEvent(onGone);

  useEffect(() => {
    if (!leaving) return;
    // The steps run one after the other, so the card keeps its full height while it fades and the
    // gap starts to close only when it can no longer be seen.
    const exit = Animated.sequence([
      // JavaScript-driven, both: a height cannot go through the native driver, and one view's
      // animated styles stay on one driver. The cards below follow the shrinking height up.
      Animated.timing(opacity, { toValue: 0, duration: LEAVE_FADE_MS, useNativeDriver: false }),
      Animated.spring(height, {
        toValue: 0,
        stiffness: 260,
        damping: 26,
        // A height below zero has no meaning: the spring stops at the closed gap.
        overshootClamping: true,
        restDisplacementThreshold: 0.5,
        useNativeDriver: false,
      }),
    ]);
    // A stopped animation also calls back, with finished false. Without this test the cleanup
    // below would report the card gone before its exit had ended.
    exit.start(({ finished }) => {
      if (finished) gone();
    });
    // Runs on unmount or when leaving changes, so no exit goes on driving a card that is no longer
    // leaving.
    return () => exit.stop();
  }, [leaving, opacity, height]);

  return (
    <Animated.View
      testID={`invitation-${invitation.id}`}
      onLayout={(event) => {
        // The height is recorded only before the exit. Once leaving, the animated height itself
        // causes layouts, and setValue stops an animation running on its value, so writing it back
        // would halt the closing. A card last measured at 180 springs from 180 to 0.
        if (!leaving) height.setValue(event.nativeEvent.layout.height);
      }}
      style={[styles.frame, { opacity }, leaving && { height, overflow: 'hidden' }]}
      pointerEvents={leaving ? 'none' : 'auto'}
    >
      <View style={styles.card}>
        <View style={styles.top}>
          <LinearGradient colors={colors.gradientPrimary} style={styles.circle}>
            <Text style={styles.initials}>{getInitials(teamName)}</Text>
          </LinearGradient>
          <View style={styles.texts}>
            <Text style={styles.team} numberOfLines={1}>
              {(filled(teamName) ? teamName : 'Équipe').toUpperCase()}
            </Text>
            <Text style={styles.line}>
              Invité par :{' '}
              <Text style={styles.inviter}>{filled(inviter) ? inviter : 'un capitaine'}</Text>
            </Text>
            <Text style={styles.when}>Reçue {formatRelativeDate(invitation.createdAt)}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <AnswerButton
            testID={`invitation-${invitation.id}-decline`}
            label="REFUSER"
            icon="close"
            tint={colors.error}
            look={styles.decline}
            busy={busy}
            sending={sending === 'decline'}
            onPress={() => onAnswer(false)}
          />
          <AnswerButton
            testID={`invitation-${invitation.id}-accept`}
            label="ACCEPTER"
            icon="checkmark"
            tint={colors.white}
            look={styles.accept}
            busy={busy}
            sending={sending === 'accept'}
            onPress={() => onAnswer(true)}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Both buttons share one shape and behaviour; the props carry what differs between refusing and
 * accepting.
 */
interface AnswerButtonProps {
  testID: string;
  label: string;
  /**
   * Tied to the icon set's own names, so an unknown icon fails the type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The colour of the icon, the text and the spinner. */
  tint: string;
  /**
   * Applied after the shared button style, so it wins where both set the same property.
   */
  look: StyleProp<ViewStyle>;
  /** An answer of this card is being sent: both buttons wait. */
  busy: boolean;
  /** This button's answer is the one being sent: it shows the spinner. */
  sending: boolean;
  onPress: () => void;
}

/**
 * The label is also the accessibility name, so the button can still be announced and found by name
 * while the spinner stands in for its text.
 */
function AnswerButton({
  testID,
  label,
  icon,
  tint,
  look,
  busy,
  sending,
  onPress,
}: AnswerButtonProps) {
  // The disabled prop is what blocks the press; accessibilityState only reports it, with busy set
  // on the spinning button alone.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy: sending }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look,
        busy && styles.inactive,
        pressed && styles.pressed,
      ]}
    >
      {sending ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <>
          <Ionicons name={icon} size={16} color={tint} />
          <Text style={[styles.buttonText, { color: tint }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The circle's radius is half its width, which makes it round. The text column takes the width
 * left beside it, so a long team name is cut to its one line, and equal flex gives both buttons
 * the same width.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: spacing.sm + 4 },
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.md,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...typography.h3, color: colors.white, fontWeight: fontWeight.extrabold },
  texts: { flex: 1, gap: 2 },
  team: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  line: { ...typography.bodySmall, color: colors.textSecondary },
  inviter: { fontWeight: fontWeight.bold, color: colors.textPrimary },
  when: { ...typography.caption, color: colors.textMuted },
  buttons: { flexDirection: 'row', gap: spacing.sm + 4 },
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: borderRadius.lg,
  },
  decline: { backgroundColor: colors.errorMuted, borderWidth: 1, borderColor: colors.error },
  accept: { backgroundColor: colors.primary },
  inactive: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  buttonText: { ...typography.buttonSmall, fontWeight: fontWeight.extrabold },
});
