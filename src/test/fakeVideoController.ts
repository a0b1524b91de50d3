/*
 * Stands in for a video player in tests, logging the calls made to it and keeping a small playback
 * state that they change.
 */
import { vi } from 'vitest';
import type { VideoController, VideoPlayerValue } from '@/core/ui/videoController';

/** A controller that records what is asked of it. */
export function fakeVideoController(initialized: boolean) {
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
  // One log for all methods, so their order can be checked, e.g. initialize, play, seek 30.
  const calls: string[] = [];
  const controller = {
    // A getter, because each change replaces the object; a plain property would keep showing the
    // first one.
    get value() {
      return value;
    },
    element: null,
    attach: vi.fn(() => () => undefined),
    initialize: vi.fn(async () => {
      calls.push('initialize');
      // No listener is told of the change, so a test has to read `value` again.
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
      // Only logged: `position` stays at 12.
      calls.push(`seek ${seconds}`);
    }),
    addListener: vi.fn(),
    removeListener: vi.fn(),
    dispose: vi.fn(() => calls.push('dispose')),
  } satisfies VideoController;
  return { controller, calls };
}
