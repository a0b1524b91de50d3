// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { fakeVideoController } from '@/test/fakeVideoController';
import { ProductVideoThumbnailState } from './productVideoThumbnailState';

describe('video tile', () => {
  test('leaving the video page pauses the video and rewinds it to 0; the tile disposes what it owns', async () => {
    const { controller, calls } = fakeVideoController(true);
    let close: (value: unknown) => void = () => undefined;
    // The promise stays pending until close is called, which stands for the video page still being
    // open.
    const push = vi.fn(() => new Promise((resolve) => (close = resolve)));
    const tile = new ProductVideoThumbnailState(() => controller, { push } as never);
    tile.mount();
    const opened = tile.openPlayer();
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'VideoRouteCached', args: expect.objectContaining({ title: 'Video Description', controller }) }));
    // The controller is lent to the open page, so the tile must not pause or rewind it before push
    // resolves.
    expect(calls).toEqual([]);
    close(undefined);
    await opened;
    expect(calls).toEqual(['pause', 'seek 0']);
    tile.dispose();
    expect(calls.at(-1)).toBe('dispose');
  });

  test.each([
    ['its own text', 'MEDIA_ERR_NETWORK', 'MEDIA_ERR_NETWORK'],
    ['no text', '', 'Failed to load thumbnail'],
  ])('a video that failed with %s shows %j', (_, description, shown) => {
    const { controller } = fakeVideoController(false);
    // The spread still reads the real value, because the spy passes through until mockReturnValue
    // has been given its argument.
    vi.spyOn(controller, 'value', 'get').mockReturnValue({ ...controller.value, hasError: true, errorDescription: description });
    // An empty description falls back to the fixed text as well, which a check for null alone
    // would miss. The tile is never mounted and needs no router for this.
    expect(new ProductVideoThumbnailState(() => controller, null).error).toBe(shown);
  });
});
