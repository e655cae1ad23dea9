export { default } from '@/features/referee/RefereeScreen';
