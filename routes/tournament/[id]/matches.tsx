export { default } from '@/features/tournaments/MatchesScreen';
