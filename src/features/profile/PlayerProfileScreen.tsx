import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PlayerProfileScreen() {
  return <PlaceholderScreen title="Profil du joueur" />;
}
