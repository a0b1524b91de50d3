import type { ImageCropper } from './types';
import { createPageImageCropper } from './page';

/** The browser has no cropper of its own: the app's crop screen. */
export function createWebImageCropper(): ImageCropper {
  return createPageImageCropper();
}
