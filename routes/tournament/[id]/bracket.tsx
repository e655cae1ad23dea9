export { default } from '@/features/tournaments/BracketScreen';
