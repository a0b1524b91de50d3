/*
 * Adapts the native file picker plugin to the app's FilePicker. A pick chooses between the image
 * and the general picker, then wraps each native file so that its bytes are fetched only when read
 * is called.
 */
import { Capacitor } from '@capacitor/core';
import { FilePicker as NativeFilePicker, type PickedFile as NativePickedFile } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickedFile, PickRequest } from './types';

const cancelledMessage = 'pickFiles canceled.';

function isCancelled(error: unknown): boolean {
  // The match is on the exact message, so an error with any other wording is rethrown by pick
  // instead of becoming an empty list.
  return error instanceof Error && error.message === cancelledMessage;
}

function toPickedFile(file: NativePickedFile): PickedFile {
  const path = file.path ?? file.name;
  // A web path wins; otherwise the device path is converted to a URL the web view can fetch. With
  // neither, source stays undefined and read throws unless there is a blob.
  const source = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : undefined);
  return {
    name: file.name,
    path,
    size: file.size,
    mimeType: file.mimeType,
    read: async () => {
      if (file.blob) return file.blob;
      if (!source) throw new Error('picked file has no readable location');
      const response = await fetch(source);
      return response.blob();
    },
  };
}

/** The system picker on Android; files are copied to the app's cache and read from there. */
export function createCapacitorFilePicker(): FilePicker {
  return {
    async pick({ kinds, allowMultiple }: PickRequest) {
      const limit = allowMultiple ? 0 : 1; // the plugin knows only "one" and "no limit"
      try {
        const isImagesOnly = kinds.mimeTypes.length === 1 && kinds.mimeTypes[0] === 'image/*';
        const result = isImagesOnly
          ? await NativeFilePicker.pickImages({ limit, readData: false })
          : await NativeFilePicker.pickFiles({ types: [...kinds.mimeTypes], limit, readData: false });
        return result.files.map(toPickedFile);
      } catch (error) {
        if (isCancelled(error)) return [];
        throw error;
      }
    },
  } satisfies FilePicker;
}
