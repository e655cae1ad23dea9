import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ShopScreen() {
  return <PlaceholderScreen title="Boutique" />;
}
