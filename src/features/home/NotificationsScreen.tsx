/*
 * Shows the shared placeholder screen under the title "Notifications", without state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
