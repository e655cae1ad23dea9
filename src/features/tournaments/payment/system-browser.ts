import { Linking } from 'react-native';

/**
 * Opens an address in the system browser and does not wait for the user's return; rejects when the
 * system cannot open it.
 */
export async function openInSystemBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
