export { ScreenComponentGallery } from './ScreenComponentGallery';
export { ScreenOverlayGallery } from './ScreenOverlayGallery';
export { ScreenInputGallery } from './ScreenInputGallery';
