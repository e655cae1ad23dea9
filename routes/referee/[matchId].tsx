export { default } from '@/features/matches/RefereeScreen';
