import { router } from 'expo-router';

/**
 * Goes back one screen, or to the tabs when there is nothing to go back to (a page opened from a
 * link, or reloaded in the browser, has no history).
 */
export function goBack(): void {
  if (router.canGoBack()) {
    router.back();
  } else {
    router.replace('/(tabs)');
  }
}
