import type { PickedFile } from '../filePicker/types';

export type CropStyle = 'circle' | 'rectangle';

/** What to crop and how the cropper looks; the aspect ratio is locked. */
export type CropRequest = {
  readonly source: PickedFile;
  readonly title: string;
  readonly style: CropStyle;
  readonly ratioX: number;
  readonly ratioY: number;
  /** 0xAARRGGBB */
  readonly toolbarColor: number;
  readonly toolbarWidgetColor: number;
};

/** The platform's image cropper. Cancelling answers null; other failures reject. */
export type ImageCropper = {
  crop(request: CropRequest): Promise<PickedFile | null>;
};
