// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakePlatform } from '@/core/platform/fake';
import { startTestApp } from '@/test/app';
import { fakeVideoController as fakeController } from '@/test/fakeVideoController';
import { VideoCachedScreenState } from './videoStates';

let platform: FakePlatform;

beforeEach(async () => {
  platform = await startTestApp();
});

// `calls` logs what the page asks of the controller, in order. An uninitialised one must show
// 'initialize' before 'play'.
describe('video page', () => {
  test.each([
    ['an initialised controller plays at once', true, ['play']],
    ['a fresh controller is initialised first', false, ['initialize', 'play']],
  ])('%s', async (_, initialized, expected) => {
    const { controller, calls } = fakeController(initialized);
    const state = new VideoCachedScreenState(controller);
    state.mount();
    // Mounting doesn't wait for playback, so the test has to. Once it plays, a single toggle must
    // pause it.
    await vi.waitFor(() => expect(calls).toEqual(expected));
    await state.togglePlayback();
    expect(controller.value.isPlaying).toBe(false);
    state.dispose();
    // Borrowed: the page neither pauses it on leaving nor disposes it.
    expect(calls.filter((call) => call === 'dispose')).toEqual([]);
  });

  test('the page lets the screen turn while open and locks portrait again when it closes', async () => {
    const { controller } = fakeController(true);
    const state = new VideoCachedScreenState(controller);
    state.mount();
    expect(platform.screenOrientation.isLockedPortrait).toBe(false);
    state.dispose();
    // `dispose` returns before the lock is back, hence the wait; the release on mounting is
    // visible at once and is checked directly.
    await vi.waitFor(() => expect(platform.screenOrientation.isLockedPortrait).toBe(true));
  });
});

