export { default } from '@/features/matches/MatchDetailScreen';
