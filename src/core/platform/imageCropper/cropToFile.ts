import type { PickedFile } from '../filePicker/types';

/** A part of the picture, in its own pixels. */
export type CropArea = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** The name a cropped copy of the picture is saved under: always a JPEG. */
function croppedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}-cropped.jpg`;
}

/** Cuts the area out of the picture at its own resolution and answers it as a JPEG file. */
export async function cropToFile(source: PickedFile, area: CropArea): Promise<PickedFile> {
  const bitmap = await createImageBitmap(await source.read());
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for cropping');
    // JPEG has no transparency: a see-through picture gets white behind it, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('The cropped picture could not be encoded');
    const name = croppedName(source.name);
    return { name, path: name, size: blob.size, mimeType: 'image/jpeg', read: async () => blob } satisfies PickedFile;
  } finally {
    bitmap.close();
  }
}
