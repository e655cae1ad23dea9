import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ContactScreen() {
  return <PlaceholderScreen title="Contact" />;
}
