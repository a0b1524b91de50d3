// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppRouter, appRouterNotifier } from '@/core/navigation/appRouter';
import type { PickedFile } from '../filePicker/types';
import { createPageImageCropper } from './page';
import type { CropRequest } from './types';

/**
 * Four arbitrary bytes are enough: these tests cancel the crop and never need a decoded picture.
 */
const photo: PickedFile = {
  name: 'luna.png',
  path: 'luna.png',
  size: 4,
  mimeType: 'image/png',
  read: async () => new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }),
};

/**
 * Opaque colours in 0xAARRGGBB form; the toolbar test expects them back as rgb(255 154 19 / 1) and
 * rgb(255 255 255 / 1).
 */
const request: CropRequest = {
  source: photo,
  title: 'Crop Pet Profile',
  style: 'circle',
  ratioX: 1,
  ratioY: 1,
  toolbarColor: 0xffff9a13,
  toolbarWidgetColor: 0xffffffff,
};

let app: HTMLElement;
/**
 * The router is shared through the notifier, so the one in place before the tests is kept and put
 * back after each of them.
 */
const previousRouter = appRouterNotifier.value;

beforeEach(() => {
  // Stands for the app under the cropper. It sits directly in the body, where the tests can see it
  // turn inert and back.
  app = document.createElement('main');
  app.innerHTML = '<button type="button">Profile Icon</button>';
  document.body.append(app);
  appRouterNotifier.value = new AppRouter({ initial: null });
});

afterEach(() => {
  app.remove();
  // Disposes the test's own router, which must happen before the notifier is pointed back at the
  // previous one.
  appRouterNotifier.value.dispose();
  appRouterNotifier.value = previousRouter;
});

async function openCropper() {
  // Focus starts on the app's button so that the tests can tell whether closing the cropper
  // returns it there.
  within(app).getByRole('button').focus();
  const result = createPageImageCropper().crop(request);
  const page = await screen.findByRole('dialog', { name: 'Crop Pet Profile' });
  // The result is handed back unawaited inside an object: it settles only once the crop screen
  // closes, so awaiting it here would hang the test.
  return { result, page };
}

describe('crop screen', () => {
  test('a toolbar in the accent colour with white controls, the app behind it inert, and the focus on Cancel', async () => {
    const { page } = await openCropper();
    const toolbar = page.querySelector('header');
    expect(toolbar).toHaveStyle({ background: 'rgb(255 154 19 / 1)', color: 'rgb(255 255 255 / 1)' });
    expect(app.inert).toBe(true);
    expect(within(page).getByRole('button', { name: 'Cancel' })).toHaveFocus();
    // Nothing to crop until the picture has been measured.
    expect(within(page).getByRole('button', { name: 'Done' })).toBeDisabled();
    // Closes the screen so that no dialog is left for the next test.
    await userEvent.click(within(page).getByRole('button', { name: 'Cancel' }));
  });

  // Both ways out run through the same checks; the back case also requires the router to report
  // the press as handled.
  test.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['back', async () => expect(appRouterNotifier.value.back()).toBe('handled')],
  ])('%s answers null and gives the app back as it was', async (_, cancel) => {
    // Puts a page on the empty stack first, so that a back press closing too much would show up as
    // a missing entry.
    void appRouterNotifier.value.push({ name: 'PetFormRoute', args: { pet: null } } as never);
    const { result } = await openCropper();
    await cancel();
    await expect(result).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.inert).toBe(false);
    expect(within(app).getByRole('button')).toHaveFocus();
    // The page under the cropper is still there: back was the cropper's alone.
    expect(appRouterNotifier.value.stack.value.map((entry) => entry.kind)).toEqual(['page']);
    // Waited for because the cropper's own element may leave the body after the result has
    // settled; only the app's element should remain.
    await waitFor(() => expect(document.body.children).toHaveLength(1));
  });
});
