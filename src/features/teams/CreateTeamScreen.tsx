import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreateTeamScreen() {
  return <PlaceholderScreen title="Créer une équipe" />;
}
