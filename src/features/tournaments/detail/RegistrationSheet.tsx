/*
 * Renders a bottom sheet that lists the user's teams as a single choice, with a confirm button
 * under the list. The sheet keeps no selection of its own: a tap on a row goes out through
 * `onSelect`, and the row lights up once the parent passes that id back as `selectedTeamId`.
 * Confirming carries no argument, so the parent must use the id it holds. With no teams, a message
 * and a button leading to `onCreateTeam` take the place of the rows.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { SpinnerButton } from '@/components/SpinnerButton';
import { Button } from '@/components/ui';
import type { Team } from '@/services/types';
import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

interface RegistrationSheetProps {
  visible: boolean;
  /** The user's teams as received, none while they are not loaded. */
  teams: readonly Team[];
  /** Shown for a team that has no sport of its own. */
  tournamentSport: string;
  /**
   * Null means nothing is picked yet and keeps the confirm button disabled. The button tests for
   * null only, not for membership in `teams`, so the parent has to keep the two in step.
   */
  selectedTeamId: string | null;
  /**
   * Reaches only the confirm button, as its busy flag; the rows and `onClose` do not depend on it.
   */
  registering: boolean;
  onSelect: (teamId: string) => void;
  onClose: () => void;
  onCreateTeam: () => void;
  onConfirm: () => void;
}

/** The first two characters of a team's name, in capitals. */
function badgeLetters(name: string): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units is not cut in half as
  // a plain `name.slice(0, 2)` could do: "🔥lyon" gives "🔥L". A one-letter name gives one letter,
  // and an empty one an empty badge.
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}

/** The bottom sheet in which the user picks the team to register. */
export function RegistrationSheet({
  visible,
  teams,
  tournamentSport,
  selectedTeamId,
  registering,
  onSelect,
  onClose,
  onCreateTeam,
  onConfirm,
}: RegistrationSheetProps) {
  // The index stands in as the list key for a team without an id, and a missing name becomes '' so
  // that `badgeLetters` has a string to split.
  return (
    <BottomSheet
      visible={visible}
      title="INSCRIRE MON ÉQUIPE"
      onClose={onClose}
      closeOnBackdrop
      minHeight="45%"
      testID="registration-sheet"
    >
      <Text style={styles.intro}>
        Sélectionnez l&apos;équipe avec laquelle vous souhaitez participer à ce tournoi :
      </Text>

      <FlatList
        {...choiceGroupProps('Équipe à inscrire')}
        data={teams}
        keyExtractor={(team, index) => team.id ?? String(index)}
        style={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>
              Vous n&apos;avez pas encore d&apos;équipe ou vous n&apos;êtes pas capitaine d&apos;une
              équipe.
            </Text>
            <Button title="CRÉER UNE ÉQUIPE" variant="secondary" onPress={onCreateTeam} />
          </View>
        }
        renderItem={({ item }) => {
          // Strict equality matters: while nothing is picked `selectedTeamId` is null, and an
          // undefined id would match it under `==`.
          const selected = item.id === selectedTeamId;
          // The sport falls back with `||`, not `??`, so that an empty string also gives way to
          // the tournament's sport instead of leaving a blank line.
          return (
            <Pressable
              testID={`team-row-${item.id}`}
              {...choiceProps(selected)}
              onPress={() => onSelect(item.id)}
              style={[styles.row, selected && styles.rowSelected]}
            >
              <View style={[styles.badge, selected && styles.badgeSelected]}>
                <Text style={[styles.badgeText, selected && styles.selectedText]}>
                  {badgeLetters(item.name ?? '')}
                </Text>
              </View>
              <View style={styles.rowTexts}>
                <Text style={[styles.teamName, selected && styles.selectedText]}>{item.name}</Text>
                <Text style={styles.teamSport}>{item.sport || tournamentSport}</Text>
              </View>
              <View style={[styles.radio, selected && styles.radioSelected]}>
                {selected && <View style={styles.radioDot} />}
              </View>
            </Pressable>
          );
        }}
      />

      <View style={styles.footer}>
        <SpinnerButton
          testID="confirm-registration"
          title="CONFIRMER L'INSCRIPTION"
          busy={registering}
          disabled={selectedTeamId === null}
          onPress={onConfirm}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Side of the radio ring; half of it, 11, is the radius that makes it round. Inside the 2-point
 * border 18 points remain, so the 10-point dot has a gap of 4 on each side.
 */
const RADIO = 22;

/**
 * In `list`, `flexGrow: 0` keeps a few teams at the height of their rows, and `flexShrink: 1` lets
 * a long list shrink and scroll rather than push the footer out when the sheet's height is
 * bounded.
 */
const styles = StyleSheet.create({
  intro: { ...typography.bodySmall, color: colors.textSecondary, marginBottom: spacing.md },
  list: { flexGrow: 0, flexShrink: 1 },
  empty: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  emptyText: { ...typography.bodySmall, color: colors.textMuted, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.sm + 4,
    marginBottom: spacing.sm,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowSelected: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
  },
  badgeSelected: { backgroundColor: tint(colors.primary, '22') },
  badgeText: { ...typography.label, color: colors.textSecondary, fontWeight: fontWeight.bold },
  selectedText: { color: colors.primary },
  rowTexts: { flex: 1, gap: 2 },
  teamName: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.bold },
  teamSport: { ...typography.caption, color: colors.textMuted },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing.md,
    marginTop: spacing.sm,
  },
});
