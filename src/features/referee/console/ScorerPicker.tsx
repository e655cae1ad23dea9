/*
 * Asks which player scored after a press that is waiting for an answer. The pending value drives
 * everything: while it is set the sheet is open and lists the members, and when it is null the
 * sheet is closed and empty. A row answers with a player, the last button with null, and closing
 * goes through onDismiss. No answer closes the sheet by itself, so the owner has to clear pending
 * after handling any of them.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { RosterEntry } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { pendingPointText } from '../engine';
import type { PendingPoint, PickedPlayer } from '../engine';
import { TEAM_COLOR, TEAM_TINT, teamLabel } from './team-look';

interface ScorerPickerProps {
  /** The press waiting for an answer; the sheet is open while there is one. */
  pending: PendingPoint | null;
  /**
   * Name of the team in pending, not of a fixed side; an empty text is replaced by "Équipe A" or
   * "Équipe B".
   */
  teamName: string;
  /**
   * Should be the roster of the team in pending: nothing here filters it. With an empty list the
   * sheet still offers "Sans joueur".
   */
  members: readonly RosterEntry[];
  /** A player, or null for "Sans joueur": the press is counted. */
  onPick: (player: PickedPlayer | null) => void;
  /** Outside the sheet, its cross or the system back: the press is dropped. */
  onDismiss: () => void;
}

/**
 * Gives a name that can be shown in any case: a missing user, a name that is not a string and an
 * empty name all become "Joueur". That fallback is also what onPick receives as the player's name.
 */
function memberName(entry: RosterEntry): string {
  const name = entry.user?.name;
  return typeof name === 'string' && name !== '' ? name : 'Joueur';
}

/** "QUI A MARQUÉ ?": the pressed team's roster, and "Sans joueur". */
export const ScorerPicker = memo(function ScorerPicker({
  pending,
  teamName,
  members,
  onPick,
  onDismiss,
}: ScorerPickerProps) {
  // The 'A' only keeps the colour lookup valid while nothing is pending; the content that uses it
  // is not drawn then.
  const team = pending?.team ?? 'A';
  const color = TEAM_COLOR[team];
  // A tennis press is always shown as "+1", whatever its delta; elsewhere the delta is shown, so a
  // delta of 3 gives "+3".
  const badge = pending ? (pending.isTennis ? '+1' : `+${pending.delta}`) : '';
  // List keys join the entry id with its index, so a roster that repeats an id still gets distinct
  // keys.
  return (
    <BottomSheet
      visible={pending !== null}
      title="QUI A MARQUÉ ?"
      onClose={onDismiss}
      closeOnBackdrop
      testID="scorer-picker"
    >
      {pending && (
        <>
          <Text style={styles.line}>
            {`${teamLabel(teamName, team)} — ${pendingPointText(pending)}`}
          </Text>
          <FlatList
            data={members}
            keyExtractor={(entry, index) => `${entry.id}-${index}`}
            style={styles.list}
            renderItem={({ item }) => {
              // Worked out once per row, so the name on screen and the one sent by onPick are the
              // same.
              const name = memberName(item);
              // The user's id is preferred; || rather than ?? makes an empty id fall back to the
              // entry's id as well. Spreading the name into an array takes its first whole
              // character, where name[0] could cut a surrogate pair in half.
              return (
                <Pressable
                  accessibilityRole="button"
                  testID={`scorer-option-${item.id}`}
                  onPress={() => onPick({ id: item.user?.id || item.id, name })}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <View style={[styles.circle, { backgroundColor: TEAM_TINT[team] }]}>
                    <Text style={[styles.initial, { color }]}>{[...name][0]?.toUpperCase()}</Text>
                  </View>
                  <View style={styles.who}>
                    <Text style={styles.name} numberOfLines={1}>
                      {name}
                    </Text>
                    {item.role === 'CAPTAIN' && (
                      <Text style={[styles.captain, { color }]}>CAPITAINE</Text>
                    )}
                  </View>
                  <View style={[styles.badge, { backgroundColor: color }]}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                </Pressable>
              );
            }}
          />
          <Pressable
            accessibilityRole="button"
            testID="scorer-none"
            onPress={() => onPick(null)}
            style={({ pressed }) => [styles.none, pressed && styles.pressed]}
          >
            <Text style={styles.noneText}>Sans joueur</Text>
          </Pressable>
        </>
      )}
    </BottomSheet>
  );
});

/**
 * flexGrow 0 lets the list be as tall as its rows instead of stretching, so "Sans joueur" follows
 * directly below a short roster.
 */
const styles = StyleSheet.create({
  line: { ...typography.bodySmall, color: colors.textSecondary, marginBottom: spacing.sm },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: spacing.sm + 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...typography.body, fontWeight: fontWeight.extrabold },
  who: { flex: 1 },
  name: { ...typography.body, color: colors.textPrimary, fontWeight: fontWeight.semibold },
  captain: { ...typography.captionSmall, fontWeight: fontWeight.bold },
  badge: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: spacing.xs,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.buttonSmall, color: colors.white, fontWeight: fontWeight.extrabold },
  none: {
    marginTop: spacing.md,
    alignItems: 'center',
    paddingVertical: spacing.sm + 4,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.elevated,
  },
  noneText: { ...typography.buttonSmall, color: colors.textSecondary },
});
