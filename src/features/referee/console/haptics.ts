import * as Haptics from 'expo-haptics';

import { safely } from '@/utils/safely';

// Press feedback of the console. A platform without haptics, or one that refuses them, must never
// fail the press that asked for one: nothing is awaited and every refusal is swallowed.

export const haptics = {
  /** The mode segments and the golden-point box. */
  light: () => safely(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  /** Every score and tennis press. */
  medium: () => safely(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  /** A won game, a validated score. */
  success: () => safely(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  /** An undo. */
  warning: () => safely(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
};
