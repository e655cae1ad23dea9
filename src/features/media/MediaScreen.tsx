import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MediaScreen() {
  return <PlaceholderScreen title="Médias" />;
}
