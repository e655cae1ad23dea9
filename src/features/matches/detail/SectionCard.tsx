import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/ui';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

interface SectionCardProps {
  title: string;
  /** Drawn before the title, in its colour. */
  icon?: ReactNode;
  /** Drawn at the title row's right end. */
  right?: ReactNode;
  /** The title's colour; the page's text colour by default. */
  titleColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** One card of the match page: a titled block under the hero. */
export function SectionCard({
  title,
  icon,
  right,
  titleColor,
  children,
  testID,
}: SectionCardProps) {
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        {icon}
        <Text
          style={[styles.title, titleColor !== undefined && { color: titleColor }]}
          numberOfLines={1}
          role="heading"
        >
          {title}
        </Text>
        {right}
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md, padding: spacing.md },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  title: {
    ...typography.label,
    flex: 1,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
    letterSpacing: 1,
  },
});
