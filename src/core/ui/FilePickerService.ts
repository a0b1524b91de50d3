import { devLog } from '@/core/log';
import { imageKinds, type FileKinds, type FilePicker, type PickedFile } from '@/core/platform/filePicker/types';
import { validatePickedFiles } from '@/core/ui/files';
import { cancelToast } from '@/core/ui/toast';

/** The kinds of file a CV or cover letter may be. */
export const documentKinds: FileKinds = Object.freeze({
  mimeTypes: [
    'application/pdf',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'text/plain',
    'application/rtf',
    'text/rtf',
    'application/zip',
    'application/x-zip-compressed',
  ],
  extensions: ['pdf', 'doc', 'docx', 'txt', 'rtf', 'zip'],
});

/**
 * The app's file picking: opens the platform picker, checks count and size, and answers the usable
 * files. It never fails towards the caller: every failure is an empty list.
 */
export class FilePickerService {
  constructor(private readonly picker: FilePicker) {}

  /** Images, at most `max`, each below `maxBytes` (0 or less: no size limit). */
  pickImages(maxBytes: number, { max = 1 }: { max?: number } = {}): Promise<PickedFile[]> {
    return this.#pick(imageKinds, maxBytes, max);
  }

  /** One document (pdf, doc, docx, txt, rtf or zip) below `maxBytes`. */
  pickDocument(maxBytes: number): Promise<PickedFile[]> {
    return this.#pick(documentKinds, maxBytes, 1);
  }

  async #pick(kinds: FileKinds, maxBytes: number, max: number): Promise<PickedFile[]> {
    cancelToast();
    try {
      const files = await this.picker.pick({ kinds, allowMultiple: max >= 2 });
      if (files.length === 0) return [];
      return validatePickedFiles(files, maxBytes, max) ? files : [];
    } catch (error) {
      devLog('File picking failed:', error);
      return [];
    }
  }
}
