import { createElement } from 'react';
import type { PickedFile } from '../filePicker/types';
import type { CropArea } from './cropToFile';
import type { CropRequest, ImageCropper } from './types';

/** Makes everything else on the page inert while the crop screen covers it; answers the undo. */
function isolate(overlay: HTMLElement): () => void {
  const others = [...document.body.children].filter(
    (element): element is HTMLElement => element !== overlay && element instanceof HTMLElement && !element.inert,
  );
  for (const element of others) element.inert = true;
  return () => {
    for (const element of others) element.inert = false;
  };
}

/**
 * The app's own crop screen, drawn over everything as the native cropper's screen would be, on
 * Android and on the web alike. Back (the button, or browser back) cancels it.
 */
export function createPageImageCropper(): ImageCropper {
  return {
    async crop(request: CropRequest): Promise<PickedFile | null> {
      // The cropper's code is loaded only when a picture is first cropped; the renderer and the
      // router are imported here too, so that the platform layer can start before they are in.
      const [{ CropperPage }, { cropToFile }, { createRoot }, { appRouterNotifier }] = await Promise.all([
        import('./CropperPage'),
        import('./cropToFile'),
        import('react-dom/client'),
        import('@/core/navigation/appRouter'),
      ]);
      const imageUrl = URL.createObjectURL(await request.source.read());
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const overlay = document.createElement('div');
      document.body.append(overlay);
      const restore = isolate(overlay);
      const root = createRoot(overlay);

      const answer = await new Promise<CropArea | Error | null>((resolve) => {
        const router = appRouterNotifier.value;
        const top = router.stack.value.at(-1);
        const removeBackHandler = top ? router.addBackHandler(top.id, () => finish(null)) : () => {};
        function finish(result: CropArea | Error | null): void {
          removeBackHandler();
          resolve(result);
        }
        root.render(
          createElement(CropperPage, {
            request,
            imageUrl,
            onCropped: (area) => finish(area),
            onCancelled: () => finish(null),
            onFailed: (error) => finish(error),
          }),
        );
      });

      try {
        if (answer === null) return null;
        if (answer instanceof Error) throw answer;
        return await cropToFile(request.source, answer);
      } finally {
        root.unmount();
        overlay.remove();
        restore();
        URL.revokeObjectURL(imageUrl);
        opener?.focus({ preventScroll: true });
      }
    },
  } satisfies ImageCropper;
}
