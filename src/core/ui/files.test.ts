// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest';
import { resetToasts, visibleToast } from '@/core/ui/toast';
import { formatFileSize, validatePickedFiles } from './files';

/**
 * Validation reads nothing but the size, so a bare object will do and no bytes are needed.
 */
const file = (size: number) => ({ size });
/**
 * A zero timeout runs after the pending promise callbacks, which gives a toast time to appear,
 * wanted or not.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('formatFileSize', () => {
  // Anything below 1 reads "0 B", before a logarithm is taken. 1536 / 1024 is 1.5 and shows as
  // 1.50, while 1024 ** 9 would need a tenth unit and so stays at 1024 YB.
  test.each([
    [0, '0 B'],
    [0.5, '0 B'],
    [-3, '0 B'],
    [1, '1 Bytes'],
    [500, '500 Bytes'],
    [1000, '1000 Bytes'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [1048576, '1 MB'],
    [3145728, '3 MB'],
    [5242880, '5 MB'],
    [1024 ** 8, '1 YB'],
    [1024 ** 9, '1024 YB'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('validatePickedFiles', () => {
  // The visible toast is shared state; left standing, it would fail the cases that expect none.
  afterEach(() => resetToasts());

  // The size limit itself is already too large: 1048576 bytes against 1048576 is refused. The
  // wording follows the allowed count, not the number of files picked.
  test.each([
    ['two files against one', [file(10), file(10)], 1048576, 1, 'Select up to 1 file only!'],
    ['four files against three', [1, 2, 3, 4].map(file), 3145728, 3, 'Select up to 3 files only!'],
    ['a file of exactly the limit', [file(1048576)], 1048576, 1, 'File size should be less than 1 MB'],
    ['one of several files at the limit', [file(10), file(3145728)], 3145728, 3, 'Each file size should be less than 3 MB'],
  ])('refuses %s with a long toast', async (_, files, maxBytes, max, message) => {
    expect(validatePickedFiles(files, maxBytes, max)).toBe(false);
    await settle();
    expect(visibleToast.value).toMatchObject({ text: message, isLong: true });
  });

  // A limit of 0 switches the size check off, so 10 MB passes.
  test.each([
    ['one byte under the limit', [file(1048575)], 1048576, 1],
    ['any size without a limit', [file(10 * 1048576)], 0, 1],
    ['as many files as allowed', [file(1), file(2), file(3)], 3145728, 3],
  ])('accepts %s without a toast', async (_, files, maxBytes, max) => {
    expect(validatePickedFiles(files, maxBytes, max)).toBe(true);
    await settle();
    expect(visibleToast.value).toBeNull();
  });
});
