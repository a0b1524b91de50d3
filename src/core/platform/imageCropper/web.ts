import type { PickedFile } from '../filePicker/types';
import type { CropRequest, ImageCropper } from './types';

function croppedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}-cropped.jpg`;
}

/** The largest centred box of the ratio inside the picture. */
export function centredCropBox(width: number, height: number, ratioX: number, ratioY: number) {
  const ratio = ratioX / ratioY;
  const cropWidth = Math.min(width, height * ratio);
  const cropHeight = cropWidth / ratio;
  return { x: (width - cropWidth) / 2, y: (height - cropHeight) / 2, width: cropWidth, height: cropHeight };
}

/**
 * Crops the picture to the locked ratio about its centre, on a canvas: the web view has no
 * cropping screen of its own.
 */
export function createWebImageCropper(): ImageCropper {
  return {
    async crop({ source, ratioX, ratioY }: CropRequest) {
      const bitmap = await createImageBitmap(await source.read());
      const box = centredCropBox(bitmap.width, bitmap.height, ratioX, ratioY);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(box.width));
      canvas.height = Math.max(1, Math.round(box.height));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas for cropping');
      context.drawImage(bitmap, box.x, box.y, box.width, box.height, 0, 0, canvas.width, canvas.height);
      bitmap.close();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      if (!blob) throw new Error('The cropped picture could not be encoded');
      const name = croppedName(source.name);
      return { name, path: name, size: blob.size, mimeType: 'image/jpeg', read: async () => blob } satisfies PickedFile;
    },
  } satisfies ImageCropper;
}
