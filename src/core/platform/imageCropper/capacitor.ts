import type { ImageCropper } from './types';
import { createWebImageCropper } from './web';

// The app runs in the Android web view, whose canvas crops as the browser's does.
export function createCapacitorImageCropper(): ImageCropper {
  return createWebImageCropper() satisfies ImageCropper;
}
