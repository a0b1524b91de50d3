// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createFakeFilePicker, fakeFile } from '@/core/platform/filePicker/fake';
import { imageKinds } from '@/core/platform/filePicker/types';
import { resetToasts, showToast, visibleToast } from '@/core/ui/toast';
import { documentKinds, FilePickerService } from './FilePickerService';

/**
 * Waits for a timer of 0 ms, which runs after the pending promise callbacks: `pickImages` and
 * `pickDocument` can answer before their toast is on screen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each test gets its own fake picker; it is returned beside the service so the test can queue an
 * answer with `willPick` and read back the `requests`.
 */
function service() {
  const picker = createFakeFilePicker();
  return { picker, files: new FilePickerService(picker) };
}

describe('FilePickerService.pickImages', () => {
  // The visible toast is shared module state, so one left by a test would still be there in the
  // next.
  afterEach(() => resetToasts());

  test('a pet photo of exactly 1 MB is refused with the long toast; one byte less is accepted', async () => {
    const { picker, files } = service();
    // 1048576 is 1024 × 1024, the limit itself: a file must be smaller than the limit, not equal
    // to it.
    picker.willPick([fakeFile({ size: 1048576 })]);
    await expect(files.pickImages(1048576)).resolves.toEqual([]);
    await settle();
    expect(visibleToast.value).toMatchObject({ text: 'File size should be less than 1 MB', isLong: true });

    const photo = fakeFile({ name: 'rex.jpg', size: 1048575 });
    picker.willPick([photo]);
    await expect(files.pickImages(1048576)).resolves.toEqual([photo]);
    // Both calls reached the picker, the refused one too. `max` defaults to 1 and the service asks
    // for several files only from 2, hence false.
    expect(picker.requests).toEqual([
      { kinds: imageKinds, allowMultiple: false },
      { kinds: imageKinds, allowMultiple: false },
    ]);
  });

  test('review photos: several may be chosen, more than max are refused', async () => {
    const { picker, files } = service();
    // Four files against a maximum of 3: the whole pick is refused, not cut down to the first
    // three.
    picker.willPick([1, 2, 3, 4].map((n) => fakeFile({ name: `${n}.jpg` })));
    await expect(files.pickImages(3145728, { max: 3 })).resolves.toEqual([]);
    await settle();
    expect(visibleToast.value).toMatchObject({ text: 'Select up to 3 files only!', isLong: true });
    expect(picker.requests[0]?.allowMultiple).toBe(true);
  });

  test('answers the accepted files in the picker\'s order; a limit of 0 takes any size', async () => {
    const { picker, files } = service();
    // The names are deliberately out of alphabetical order, so a sorted answer would fail, and 900
    // million bytes shows that 0 means no limit.
    const picked = [fakeFile({ name: 'b.png', size: 9e8 }), fakeFile({ name: 'a.png', size: 5 })];
    picker.willPick(picked);
    await expect(files.pickImages(0, { max: 2 })).resolves.toEqual(picked);
  });

  test('cancelling answers an empty list without a toast, after clearing the toast on screen', async () => {
    const { picker, files } = service();
    // With a toast already up, the null at the end proves two things: the service cleared the old
    // toast and the empty pick raised no new one.
    await showToast('Max 3 images allowed');
    picker.willPick([]);
    await expect(files.pickImages(3145728, { max: 3 })).resolves.toEqual([]);
    await settle();
    expect(visibleToast.value).toBeNull();
  });

  test('a failing picker is logged and answers an empty list', async () => {
    // The mock keeps the expected failure out of the test output and records that it was logged.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { picker, files } = service();
    picker.willPick(new Error('permission denied'));
    await expect(files.pickImages(1048576)).resolves.toEqual([]);
    expect(log).toHaveBeenCalled();
  });
});

describe('FilePickerService.pickDocument', () => {
  afterEach(() => resetToasts());

  test('asks for one document and checks it against the limit', async () => {
    const { picker, files } = service();
    // One byte below 5 × 1024 × 1024 = 5242880 passes; the second file, exactly at the limit, is
    // refused.
    const cv = fakeFile({ name: 'cv.pdf', size: 5242879, mimeType: 'application/pdf' });
    picker.willPick([cv]);
    await expect(files.pickDocument(5242880)).resolves.toEqual([cv]);
    expect(picker.requests[0]).toEqual({ kinds: documentKinds, allowMultiple: false });

    picker.willPick([fakeFile({ name: 'big.zip', size: 5242880 })]);
    await expect(files.pickDocument(5242880)).resolves.toEqual([]);
    await settle();
    expect(visibleToast.value).toMatchObject({ text: 'File size should be less than 5 MB' });
  });
});
