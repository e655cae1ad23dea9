/*
 * Renders one pressable card that invites the user to register: a trophy in a disc, two lines of
 * text and a chevron. It holds no state and checks no condition itself, so the caller decides when
 * it appears and what a press leads to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/ui';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

/** The invitation to register, while registration is open and the user has none. */
export function RegistrationCallCard({ onPress }: { onPress: () => void }) {
  return (
    <Card onPress={onPress} style={styles.card} testID="registration-call-card">
      <View style={styles.icon}>
        <Ionicons name="trophy" size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>S&apos;INSCRIRE À CE TOURNOI</Text>
        <Text style={styles.line}>Choisir une équipe et envoyer l&apos;inscription</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Card>
  );
}

/**
 * The icon's radius of 22 is half its 44-point side, which makes it a disc, so the three numbers
 * change together. `flex: 1` on the texts takes the width left over and pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    marginBottom: spacing.lg,
    borderRadius: borderRadius.xl,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryMuted,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  line: { ...typography.caption, color: colors.textSecondary },
});
