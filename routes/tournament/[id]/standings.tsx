export { default } from '@/features/tournaments/StandingsScreen';
