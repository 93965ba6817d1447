export { ScreenComponentGallery } from './ScreenComponentGallery';
export { ScreenOverlayGallery } from './ScreenOverlayGallery';
