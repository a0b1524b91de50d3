/*
 * Turns the browser's event-driven file input into a promise of picked files. Each pick creates
 * its own input, listens for a choice or a dismissal, and clicks it; whichever event settles first
 * decides the answer.
 */
import type { FileKinds, FilePicker, PickedFile, PickRequest } from './types';

// Browsers without the input's cancel event: the window regains focus when the dialog closes,
// and a change event, if any, follows within this time.
const focusGraceMs = 500;

/**
 * MIME types come first, then dotted endings: ['application/pdf'] with ['pdf', 'docx'] gives
 * 'application/pdf,.pdf,.docx'.
 */
function acceptOf(kinds: FileKinds): string {
  return [...kinds.mimeTypes, ...kinds.extensions.map((ending) => `.${ending}`)].join(',');
}

function toPickedFile(file: File): PickedFile {
  return {
    name: file.name,
    path: file.name,
    size: file.size,
    mimeType: file.type || 'application/octet-stream',
    read: async () => file,
  };
}

/** A browser's file dialog through a detached file input. */
export function createWebFilePicker(doc: Document = document): FilePicker {
  return {
    pick({ kinds, allowMultiple }: PickRequest) {
      return new Promise<PickedFile[]>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = acceptOf(kinds);
        input.multiple = allowMultiple;
        const view = doc.defaultView;
        let isSettled = false;

        const settle = (files: File[]) => {
          // Later calls are ignored, since a focus timer may still fire after a change event has
          // delivered the files.
          if (isSettled) return;
          isSettled = true;
          input.removeEventListener('change', onChange);
          input.removeEventListener('cancel', onCancel);
          view?.removeEventListener('focus', onFocus);
          resolve(files.map(toPickedFile));
        };
        const onChange = () => settle(Array.from(input.files ?? []));
        const onCancel = () => settle([]);
        // Waits before answering empty, because focus can return ahead of the change event; a
        // change within the 500 ms wins.
        const onFocus = () => view?.setTimeout(() => settle([]), focusGraceMs);

        input.addEventListener('change', onChange);
        if ('oncancel' in input) input.addEventListener('cancel', onCancel);
        else view?.addEventListener('focus', onFocus);
        // Clicked last, once the listeners are in place.
        input.click();
      });
    },
  } satisfies FilePicker;
}
