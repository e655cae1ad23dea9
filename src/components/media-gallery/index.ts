export { MediaGallery } from './MediaGallery';
