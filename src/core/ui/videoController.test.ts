/*
 * Checks how one video element passes between boxes that attach to it, by looking at the element's
 * parent after each attach and release. Nothing is loaded or played, so the address is never
 * fetched.
 */
import { describe, expect, test } from 'vitest';
import { createNetworkVideoController } from './videoController';

describe('the video element has one holder at a time', () => {
  test('the box attached last holds it; on its release the one before gets it back', () => {
    const controller = createNetworkVideoController(new URL('https://shop.test/chews.webm'));
    const [tile, page] = [document.createElement('div'), document.createElement('div')];
    const releaseTile = controller.attach(tile);
    expect(controller.element?.parentElement).toBe(tile);
    const releasePage = controller.attach(page);
    expect(controller.element?.parentElement).toBe(page);
    releasePage();
    expect(controller.element?.parentElement).toBe(tile);
    // A box that does not hold it lets go without moving it.
    const releasePageAgain = controller.attach(page);
    // The tile is no longer the holder, so its release only takes it off the waiting list.
    releaseTile();
    expect(controller.element?.parentElement).toBe(page);
    releasePageAgain();
    // With no box left to return to, the element leaves the page.
    expect(controller.element?.isConnected).toBe(false);
  });
});
