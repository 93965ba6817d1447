import { Dimensions } from 'react-native';

// Stand-in for the two theme entries the icons use, until the theme module lands.
// Same formula as the theme's: scale by the ratio of the window's diagonal to the 375 x 812 canvas.
const window = Dimensions.get('window');
const ratio = Math.hypot(window.width, window.height) / Math.hypot(375, 812);
const cache = new Map<number, number>();

export function perfectSize(size: number): number {
  let scaled = cache.get(size);
  if (scaled === undefined) {
    scaled = ratio * size;
    cache.set(size, scaled);
  }
  return scaled;
}

export const Colors = {
  GRAY_GRAY_DARK_1: '#1e1f1f',
  GRAY_GRAY_1: '#9a9b9d',
} as const;
