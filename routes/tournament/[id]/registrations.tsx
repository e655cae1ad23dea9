export { default } from '@/features/tournaments/RegistrationsScreen';
