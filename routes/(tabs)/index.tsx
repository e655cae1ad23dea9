export { default } from '@/features/home/DashboardScreen';
