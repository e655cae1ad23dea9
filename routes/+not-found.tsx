/*
 * Shows a short notice with a link to the home route when a path matches no other route.
 */
import { Link, Stack } from 'expo-router';
import { Text, View } from 'react-native';

export default function NotFoundScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text>This screen doesn&apos;t exist.</Text>
      <Link href="/">Go to home screen!</Link>
    </View>
  );
}
