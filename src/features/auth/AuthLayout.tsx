import { Stack } from 'expo-router';

import { colors } from '@/theme/colors';

const options = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
  animation: 'slide_from_right',
} as const;

/** The sign-in group; forgot-password is reachable with the same options. */
export default function AuthLayout() {
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
    </Stack>
  );
}
