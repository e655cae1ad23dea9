import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RegistrationsScreen() {
  return <PlaceholderScreen title="Équipes inscrites" />;
}
