/*
 * Hands a picked image to the platform's cropper with fixed toolbar colours and passes its answer
 * on; without options the crop is a square rectangle, and a caller can change the style or either
 * side of the ratio.
 */
import type { PickedFile } from '@/core/platform/filePicker/types';
import type { CropStyle } from '@/core/platform/imageCropper/types';
import { getPlatform } from '@/core/platform/platform';

const accent = 0xffff9a13;
const white = 0xffffffff;

/** Opens the cropper with the ratio locked; null when the user cancelled. */
export function cropPickedImage(
  source: PickedFile,
  title: string,
  { style = 'rectangle', ratioX = 1, ratioY = 1 }: { style?: CropStyle; ratioX?: number; ratioY?: number } = {},
): Promise<PickedFile | null> {
  return getPlatform().imageCropper.crop({ source, title, style, ratioX, ratioY, toolbarColor: accent, toolbarWidgetColor: white });
}
