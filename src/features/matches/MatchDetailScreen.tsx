import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MatchDetailScreen() {
  return <PlaceholderScreen title="Match" />;
}
