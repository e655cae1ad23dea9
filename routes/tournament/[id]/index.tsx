export { default } from '@/features/tournaments/TournamentDetailScreen';
