import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius } from '@/theme/spacing';

interface ProgressBarProps {
  /** How full the bar is, 0 to 100. */
  percent: number;
  /** Carried by the filled part, whose width tells the figure. */
  testID?: string;
}

/** A thin rounded track filled in the accent colour, as the registrations are shown. */
export function ProgressBar({ percent, testID }: ProgressBarProps) {
  return (
    <View style={styles.track}>
      <View testID={testID} style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: borderRadius.full,
    backgroundColor: colors.elevated,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: borderRadius.full, backgroundColor: colors.primary },
});
