import type { FilePicker, PickedFile } from './types';

function pickedFile(file: File): PickedFile {
  return { path: URL.createObjectURL(file), name: file.name, size: file.size, file };
}

/** The browser's file chooser; Android's web view opens the system picker for it. */
export function createWebFilePicker(): FilePicker {
  return {
    pickFiles: (options) =>
      new Promise((done) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = options.accept === 'image' ? 'image/*' : '';
        input.multiple = options.allowMultiple;
        input.addEventListener('change', () => done([...(input.files ?? [])].map(pickedFile)), { once: true });
        input.addEventListener('cancel', () => done([]), { once: true });
        input.click();
      }),
  };
}
