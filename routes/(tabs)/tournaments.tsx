export { default } from '@/features/tournaments/TournamentsScreen';
