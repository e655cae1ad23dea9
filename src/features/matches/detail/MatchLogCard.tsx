/*
 * Draws log entries that are already built as a vertical timeline inside a SectionCard. It keeps
 * the order it is given and neither sorts nor filters; an entry's type only picks the colour
 * shared by its bullet and its time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import type { MatchLogEntry, MatchLogType } from '../match-log';
import { SectionCard } from './SectionCard';

/**
 * Both the bullet's diameter and the rail's width, which keeps the line centred under the bullets.
 */
const BULLET = 12;

/**
 * Secondary and neutral entries look the same here, though the log keeps them apart.
 */
const typeColors: Record<MatchLogType, string> = {
  primary: colors.primary,
  error: colors.error,
  secondary: colors.textMuted,
  neutral: colors.textMuted,
};

/** The match log, top to bottom, each entry a bullet on one vertical line. */
export function MatchLogCard({ entries }: { entries: MatchLogEntry[] }) {
  return (
    <SectionCard
      title="JOURNAL DU MATCH"
      icon={<MaterialIcons name="history" size={18} color={colors.primary} />}
      testID="match-log"
    >
      {entries.map((entry, index) => {
        const color = typeColors[entry.type];
        // No line hangs below the last bullet; a single entry is a bullet alone.
        const last = index === entries.length - 1;
        // Entries carry no id and two may read the same, so the index is the key.
        return (
          <View key={index} style={styles.entry} testID="log-entry">
            <View style={styles.rail}>
              <View style={[styles.bullet, { backgroundColor: color }]} />
              {!last && <View style={styles.line} />}
            </View>
            <View style={styles.body}>
              <Text style={[styles.time, { color }]}>{entry.time}</Text>
              <Text style={styles.text}>{entry.text}</Text>
            </View>
          </View>
        );
      })}
    </SectionCard>
  );
}

/**
 * The space between entries is padding inside `body`, not a margin between rows: the rail
 * stretches along it, so the line runs on towards the next bullet.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', gap: spacing.sm + 4 },
  rail: { width: BULLET, alignItems: 'center' },
  bullet: { width: BULLET, height: BULLET, borderRadius: borderRadius.full, marginTop: 3 },
  line: { flex: 1, width: 2, backgroundColor: colors.border, marginVertical: 2 },
  body: { flex: 1, paddingBottom: spacing.md },
  time: { ...typography.caption, fontWeight: fontWeight.extrabold },
  text: { ...typography.bodySmall, color: colors.textPrimary },
});
