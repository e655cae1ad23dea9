import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function BracketScreen() {
  return <PlaceholderScreen title="Tableau" />;
}
