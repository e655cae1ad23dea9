/*
 * Renders a titled grid of four cards: three call back to the parent when pressed, and the fourth
 * is a preview that takes no press. `ActionCard` builds one body and picks its wrapper by whether
 * `onPress` is given, so that prop alone turns a card on or off. Nothing here holds state or
 * navigates by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { cardSurface, iconDisc } from './surface';
import { halfCard } from './layout';

interface TournamentActionsProps {
  onBracket: () => void;
  onMatches: () => void;
  onStandings: () => void;
}

interface ActionCardProps {
  title: string;
  subtitle: string;
  /**
   * Tints only the disc behind the icon. The icon arrives as a finished element with its own
   * colour, so a caller passes the same colour in both places.
   */
  color: string;
  icon: ReactNode;
  /** None: the card is shown as not yet available and takes no press. */
  onPress?: () => void;
  /**
   * Without it the subtitle keeps the muted colour from the styles.
   */
  subtitleColor?: string;
}

function ActionCard({ title, subtitle, color, icon, onPress, subtitleColor }: ActionCardProps) {
  // Shared by both branches below, so an unavailable card shows the same content as a pressable
  // one and differs only in its wrapper and opacity.
  const body = (
    <>
      <View style={[styles.icon, { backgroundColor: tint(color, '1A') }]}>{icon}</View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={[styles.subtitle, subtitleColor ? { color: subtitleColor } : null]}>
        {subtitle}
      </Text>
    </>
  );
  // Without a handler the wrapper is a plain View, with no button role and no press feedback;
  // `accessibilityState` marks it as disabled.
  if (!onPress) {
    return (
      <View style={[styles.card, styles.unavailable]} accessibilityState={{ disabled: true }}>
        {body}
      </View>
    );
  }
  // The style is a function because Pressable passes it the pressed state, which dims the card to
  // 0.85 while it is held down.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * One size for the four icons, which come from two different icon sets.
 */
const ICON = 18;

/** "ARÈNE & COMPÉTITION": the ways into the bracket, the matches and the standings. */
export function TournamentActions({ onBracket, onMatches, onStandings }: TournamentActionsProps) {
  return (
    <>
      <Text style={styles.section}>ARÈNE & COMPÉTITION</Text>
      <View style={styles.grid}>
        <ActionCard
          title="Arbre de Tournoi"
          subtitle="Suivre le Bracket"
          color={colors.primary}
          icon={<MaterialCommunityIcons name="tournament" size={ICON} color={colors.primary} />}
          onPress={onBracket}
        />
        <ActionCard
          title="Matchs & Calendrier"
          subtitle="Horaires & Scores"
          color={colors.secondary}
          icon={<MaterialCommunityIcons name="sword-cross" size={ICON} color={colors.secondary} />}
          onPress={onMatches}
        />
        <ActionCard
          title="Classement Général"
          subtitle="Scores & Poules"
          color={colors.success}
          icon={<Ionicons name="bar-chart" size={ICON} color={colors.success} />}
          onPress={onStandings}
        />
        <ActionCard
          // A no-break space: the mark never falls alone onto the second line.
          title={'Boutique & Buvette\u00A0🍺'}
          subtitle="Bientôt disponible"
          subtitleColor={colors.warning}
          color={colors.warning}
          icon={<Ionicons name="bag-handle" size={ICON} color={colors.warning} />}
        />
      </View>
    </>
  );
}

/**
 * Shared styles are spread first in an entry, so a key written after them, such as `gap` in
 * `card`, wins over one of the same name in the spread.
 */
const styles = StyleSheet.create({
  section: {
    ...typography.label,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.sm + 4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginBottom: spacing.lg },
  card: {
    ...halfCard,
    ...cardSurface,
    gap: spacing.xs,
  },
  unavailable: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  icon: {
    ...iconDisc,
    marginBottom: spacing.xs,
  },
  title: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.bold },
  subtitle: { ...typography.caption, color: colors.textMuted },
});
