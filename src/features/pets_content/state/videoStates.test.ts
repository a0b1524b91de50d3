import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakePlatform } from '@/core/platform/fake';
import type { VideoController, VideoPlayerValue } from '@/core/ui/videoController';
import { startTestApp } from '@/test/app';
import { youtubeVideoId } from '../model/video';
import { ProductVideoThumbnailState, VideoCachedScreenState } from './videoStates';

/** A controller that records what is asked of it. */
function fakeController(initialized: boolean) {
  let value: VideoPlayerValue = {
    isInitialized: initialized,
    isPlaying: false,
    isBuffering: false,
    errorDescription: null,
    hasError: false,
    position: 12,
    duration: 60,
    buffered: 30,
    aspectRatio: 16 / 9,
  };
  const calls: string[] = [];
  const controller = {
    get value() {
      return value;
    },
    element: null,
    initialize: vi.fn(async () => {
      calls.push('initialize');
      value = { ...value, isInitialized: true };
    }),
    play: vi.fn(async () => {
      calls.push('play');
      value = { ...value, isPlaying: true };
    }),
    pause: vi.fn(() => {
      calls.push('pause');
      value = { ...value, isPlaying: false };
    }),
    seekTo: vi.fn((seconds: number) => {
      calls.push(`seek ${seconds}`);
    }),
    addListener: vi.fn(),
    removeListener: vi.fn(),
    dispose: vi.fn(() => calls.push('dispose')),
  } satisfies VideoController;
  return { controller, calls };
}

let platform: FakePlatform;

beforeEach(async () => {
  platform = await startTestApp();
});

describe('video page', () => {
  test.each([
    ['an initialised controller plays at once', true, ['play']],
    ['a fresh controller is initialised first', false, ['initialize', 'play']],
  ])('%s', async (_, initialized, expected) => {
    const { controller, calls } = fakeController(initialized);
    const state = new VideoCachedScreenState(controller);
    state.mount();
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
    await vi.waitFor(() => expect(platform.screenOrientation.isLockedPortrait).toBe(true));
  });

  test('leaving the page pauses the tile\'s video and rewinds it to 0', async () => {
    const { controller, calls } = fakeController(true);
    let close: (value: unknown) => void = () => undefined;
    const push = vi.fn(() => new Promise((resolve) => (close = resolve)));
    const tile = new ProductVideoThumbnailState(() => controller, { push } as never);
    const opened = tile.openVideo();
    expect(push).toHaveBeenCalledOnce();
    expect(calls).toEqual([]);
    close(undefined);
    await opened;
    expect(calls).toEqual(['pause', 'seek 0']);
    tile.mount();
    tile.dispose();
    expect(calls.at(-1)).toBe('dispose');
  });
});

describe('YouTube links', () => {
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['m.youtube.com/shorts/abc_DEF-123', 'abc_DEF-123'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', null],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', null],
  ])('%s gives %j', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});
