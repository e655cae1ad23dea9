import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TeamDetailScreen() {
  return <PlaceholderScreen title="Équipe" />;
}
