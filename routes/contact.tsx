export { default } from '@/features/profile/ContactScreen';
