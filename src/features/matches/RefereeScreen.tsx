/*
 * Draws a placeholder titled "Arbitrage" and reads no route parameter.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RefereeScreen() {
  return <PlaceholderScreen title="Arbitrage" />;
}
