/*
 * Drives the web file picker without a real dialog. Clicking is mocked to capture the input, and
 * the tests then dispatch the change or cancel event a browser would send.
 */
import { describe, expect, test, vi } from 'vitest';
import { imageKinds } from './types';
import { createWebFilePicker } from './web';

// The file dialog cannot open under jsdom: catch the input the picker clicks and answer for the user.
function catchFileInput() {
  const inputs: HTMLInputElement[] = [];
  // A plain function, not an arrow, because the clicked input arrives as this.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
  });
  return inputs;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property on this input shadows the prototype's files getter, so the picker reads the
  // given list.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('web file picker', () => {
  test('offers the asked kinds and answers the chosen files with their sizes', async () => {
    const inputs = catchFileInput();
    const picking = createWebFilePicker().pick({
      kinds: { mimeTypes: ['application/pdf'], extensions: ['pdf', 'docx'] },
      allowMultiple: false,
    });
    // The input is already there before anything is awaited: pick creates and clicks it
    // synchronously inside its promise executor.
    const [input] = inputs;
    if (!input) throw new Error('no file input');
    expect(input.accept).toBe('application/pdf,.pdf,.docx');
    expect(input.multiple).toBe(false);

    const cv = new File(['%PDF-1.7 cv'], 'cv.pdf', { type: 'application/pdf' });
    choose(input, [cv]);
    const [picked, ...rest] = await picking;
    expect(rest).toHaveLength(0);
    expect(picked).toMatchObject({ name: 'cv.pdf', path: 'cv.pdf', size: cv.size, mimeType: 'application/pdf' });
    // Identity, not equality: read hands back the chosen File itself, without a copy.
    expect(await picked?.read()).toBe(cv);
  });

  test('a cancelled dialog answers an empty list', async () => {
    const inputs = catchFileInput();
    const picking = createWebFilePicker().pick({ kinds: imageKinds, allowMultiple: true });
    const [input] = inputs;
    expect(input?.multiple).toBe(true);
    input?.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toEqual([]);
  });
});
