export { default } from '@/features/tournaments/ShopScreen';
