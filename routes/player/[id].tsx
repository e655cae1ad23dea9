export { default } from '@/features/profile/PlayerProfileScreen';
