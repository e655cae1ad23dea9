export { default } from '@/features/tournaments/MyTournamentsModal';
