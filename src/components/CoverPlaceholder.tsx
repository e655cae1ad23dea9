import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * What a tournament cover shows under its picture: while the picture loads, and in its place when
 * it cannot load (a default cover's outside host is not always reachable).
 */
export function CoverPlaceholder({ testID }: { testID?: string }) {
  return (
    <LinearGradient
      testID={testID}
      colors={colors.gradientPrimary}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

/** Whether the picture at `uri` failed to load; a new address is tried afresh. */
export function useImageFailure(uri: string): { failed: boolean; onError: () => void } {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return { failed: failedUri === uri, onError: () => setFailedUri(uri) };
}
