import type { ImageCropper } from './types';
import { createPageImageCropper } from './page';

// The web view draws the app's own crop screen, the same as the web build.
export function createCapacitorImageCropper(): ImageCropper {
  return createPageImageCropper();
}
