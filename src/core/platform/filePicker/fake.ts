import type { FilePickOptions, FilePicker, PickedFile } from './types';

export function createFakeFilePicker(): FilePicker & { nextPick: PickedFile[]; asked: FilePickOptions[] } {
  const picker = {
    nextPick: [] as PickedFile[],
    asked: [] as FilePickOptions[],
    pickFiles: async (options: FilePickOptions) => {
      picker.asked.push(options);
      return picker.nextPick;
    },
  };
  return picker;
}
