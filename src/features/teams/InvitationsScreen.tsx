/*
 * Shows a placeholder page titled "Invitations" and does nothing else.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function InvitationsScreen() {
  return <PlaceholderScreen title="Invitations" />;
}
