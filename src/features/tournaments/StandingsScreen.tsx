import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function StandingsScreen() {
  return <PlaceholderScreen title="Classement" />;
}
