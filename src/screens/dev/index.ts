export { ScreenComponentGallery } from './ScreenComponentGallery';
