import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TeamsScreen() {
  return <PlaceholderScreen title="Équipes" />;
}
