export { default } from '@/features/tournaments/LiveScreen';
