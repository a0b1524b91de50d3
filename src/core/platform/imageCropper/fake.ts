import type { PickedFile } from '../filePicker/types';
import type { CropRequest, ImageCropper } from './types';

export type FakeImageCropper = ImageCropper & {
  /** Every request the app made, in order. */
  readonly requests: CropRequest[];
  /** Makes the next crop a cancelled one. */
  willCancel(): void;
};

/** Answers the source file renamed as cropped, unless told to cancel. */
export function createFakeImageCropper(): FakeImageCropper {
  const requests: CropRequest[] = [];
  let cancelNext = false;
  return {
    requests,
    willCancel() {
      cancelNext = true;
    },
    async crop(request) {
      requests.push(request);
      if (cancelNext) {
        cancelNext = false;
        return null;
      }
      const name = `cropped-${request.source.name}`;
      return { ...request.source, name, path: `/data/cache/${name}` } satisfies PickedFile;
    },
  } satisfies FakeImageCropper;
}
