/*
 * Draws the form that sets up a free match and the floating button that brings it up, neither of
 * which keeps state. The sheet is controlled: the sport and names come in through `choice`, and an
 * edit goes out through `onChange` as a complete new choice, which shows only once the parent
 * stores it and passes it back. Starting and closing are reported without arguments, so the parent
 * works from the choice it already holds. The button knows nothing of the sheet; the parent ties
 * the two together by turning a press into `visible`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { Input } from '@/components/ui';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { SPORT_OPTIONS } from '@/utils/sports';

import type { FreeMatchChoice } from './free-match';

interface FreeRefereeSheetProps {
  /**
   * Handed straight to BottomSheet. Hiding the sheet clears nothing here, since the fields live in
   * `choice`.
   */
  visible: boolean;
  /** What the sheet shows; the dashboard keeps it between openings. */
  choice: FreeMatchChoice;
  /**
   * Receives the whole choice with one field replaced, not a patch, so the parent can store it as
   * it comes.
   */
  onChange: (choice: FreeMatchChoice) => void;
  /**
   * Given to BottomSheet for its own ways of closing. Pressing the start button does not call it,
   * so a parent that wants the sheet gone after a start must hide it itself.
   */
  onClose: () => void;
  /**
   * Called on each press of the start button with no check on the names: empty ones get through,
   * and the parent decides what they become.
   */
  onStart: () => void;
}

/**
 * Used twice, as the visible label and as the name given to the group of choices, so that what is
 * read and what is announced stay the same.
 */
const SPORT_LABEL = 'Sélectionner un Sport';

/** "ARBITRAGE LIBRE": a sport and two team names for a match that exists only on the phone. */
export function FreeRefereeSheet({
  visible,
  choice,
  onChange,
  onClose,
  onStart,
}: FreeRefereeSheetProps) {
  // `keyboardShouldPersistTaps="handled"` lets a capsule or the start button react to the first
  // tap while a name is being typed; by default that tap would only dismiss the keyboard.
  return (
    <BottomSheet
      visible={visible}
      title="ARBITRAGE LIBRE"
      onClose={onClose}
      closeOnBackdrop
      compactHeader
      maxHeight="80%"
      dimOpacity={0.6}
      avoidKeyboard
      testID="free-referee-sheet"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.intro}>
          Configurez un match amical ou libre pour lancer l&apos;arbitrage en direct et saisir les
          scores de n&apos;importe quel sport.
        </Text>

        <Text style={styles.label}>{SPORT_LABEL}</Text>
        <View style={styles.sports} {...choiceGroupProps(SPORT_LABEL)}>
          {SPORT_OPTIONS.map((option) => {
            // A `choice.sport` that matches no option key leaves all capsules unlit.
            const chosen = option.key === choice.sport;
            return (
              <Pressable
                key={option.key}
                testID={`free-sport-${option.key}`}
                {...choiceProps(chosen)}
                onPress={() => {
                  // Tapping the lit capsule again reports nothing, so a sport can be changed but
                  // not cleared. The spread carries both team names over: with "Dorvalle" typed as
                  // team A, switching sport keeps it.
                  if (!chosen) onChange({ ...choice, sport: option.key });
                }}
                style={[styles.capsule, chosen && styles.capsuleChosen]}
              >
                <Text style={[styles.capsuleText, chosen && styles.capsuleTextChosen]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Input
          label="Nom Équipe A"
          placeholder="Nom de l'équipe A (ex: Dorvalle)"
          value={choice.teamA}
          onChangeText={(teamA) => onChange({ ...choice, teamA })}
          autoCapitalize="words"
          testID="free-team-a"
        />
        <Input
          label="Nom Équipe B"
          placeholder="Nom de l'équipe B (ex: Quintaro)"
          value={choice.teamB}
          onChangeText={(teamB) => onChange({ ...choice, teamB })}
          autoCapitalize="words"
          testID="free-team-b"
        />

        <Pressable
          testID="free-start"
          accessibilityRole="button"
          onPress={onStart}
          style={({ pressed }) => [styles.start, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="whistle" size={18} color={colors.white} />
          <Text style={styles.startText}>Commencer l&apos;arbitrage</Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

/** The round gavel button at the dashboard's bottom-right corner that opens the sheet. */
export function FreeRefereeButton({ onPress }: { onPress: () => void }) {
  // The icon carries no text, so the label is what a screen reader announces. The button is
  // positioned absolutely: it must sit beside the scrolling content, not inside it, to stay in the
  // corner.
  return (
    <Pressable
      testID="free-referee-button"
      accessibilityRole="button"
      accessibilityLabel="Arbitrage libre"
      onPress={onPress}
      style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="gavel" size={26} color={colors.white} />
    </Pressable>
  );
}

/**
 * `sports` has a negative top margin that takes back part of the `body` gap, leaving `md - sm`
 * between the label and its capsules. `fab` sets both the shadow values, for iOS, and `elevation`,
 * for Android.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingBottom: spacing.md },
  intro: { ...typography.bodySmall, color: colors.textSecondary },
  label: {
    ...typography.captionSmall,
    color: colors.textSecondary,
    fontWeight: fontWeight.extrabold,
    textTransform: 'uppercase',
  },
  sports: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: -spacing.sm },
  capsule: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  capsuleChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  capsuleText: { ...typography.caption, color: colors.textSecondary },
  capsuleTextChosen: { color: colors.white, fontWeight: fontWeight.bold },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.primary,
  },
  startText: {
    ...typography.button,
    color: colors.white,
    fontWeight: fontWeight.extrabold,
    textTransform: 'uppercase',
  },
  pressed: { opacity: 0.85 },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 60,
    height: 60,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    shadowColor: colors.primary,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
