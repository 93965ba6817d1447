export { ScreenComponentGallery } from './ScreenComponentGallery';
export { ScreenInputGallery } from './ScreenInputGallery';
