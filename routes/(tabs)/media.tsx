export { default } from '@/features/media/MediaScreen';
