import { devLog } from '@/core/log';

/** What a video view draws from. */
export type VideoPlayerValue = {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** Null while the video plays; "" when it failed without saying why. */
  readonly errorDescription: string | null;
  readonly hasError: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
  /** Seconds buffered from the start. */
  readonly buffered: number;
  /** Width over height; 1 until known. */
  readonly aspectRatio: number;
};

/** A network video: one element that moves between the thumbnail and the full-screen page. */
export type VideoController = {
  readonly value: VideoPlayerValue;
  /** The element that shows the video; the controller owns it and lends it through `attach`. */
  readonly element: HTMLVideoElement | null;
  /**
   * Shows the video in the box until the returned release runs. The box attached last holds the
   * element; on its release the element goes back to the box attached before it.
   */
  attach(box: HTMLElement): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
};

const initialValue: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  errorDescription: null,
  hasError: false,
  position: 0,
  duration: 0,
  buffered: 0,
  aspectRatio: 1,
};

const mediaEvents = ['loadedmetadata', 'play', 'pause', 'playing', 'waiting', 'canplay', 'timeupdate', 'progress', 'ended', 'error'];

/** A controller over an HTML video element, which the Android web view plays natively. */
export function createNetworkVideoController(url: URL): VideoController {
  const listeners = new Set<() => void>();
  // Boxes that want the element, the holder last.
  const boxes: HTMLElement[] = [];
  let element: HTMLVideoElement | null = document.createElement('video');
  let value = initialValue;
  let initializing: Promise<void> | null = null;
  element.preload = 'metadata';
  element.playsInline = true;
  element.crossOrigin = 'anonymous';

  const refresh = () => {
    if (!element) return;
    const { videoWidth, videoHeight, buffered } = element;
    const error = element.error;
    value = {
      isInitialized: value.isInitialized,
      isPlaying: !element.paused && !element.ended,
      isBuffering: element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !element.paused,
      errorDescription: error ? error.message : null,
      hasError: error !== null,
      position: element.currentTime,
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      buffered: buffered.length > 0 ? buffered.end(buffered.length - 1) : 0,
      aspectRatio: videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1,
    };
    for (const listener of [...listeners]) listener();
  };
  for (const name of mediaEvents) element.addEventListener(name, refresh);

  return {
    get value() {
      return value;
    },
    get element() {
      return element;
    },
    attach(box) {
      boxes.push(box);
      element?.style.setProperty('width', '100%');
      element?.style.setProperty('height', '100%');
      element?.style.setProperty('display', 'block');
      if (element) box.append(element);
      return () => {
        const at = boxes.lastIndexOf(box);
        if (at < 0) return;
        boxes.splice(at, 1);
        if (!element || element.parentElement !== box) return;
        const holder = boxes.at(-1);
        if (holder) holder.append(element);
        else element.remove();
      };
    },
    initialize() {
      initializing ??= new Promise<void>((resolve) => {
        const video = element;
        if (!video) return resolve();
        const done = () => {
          value = { ...value, isInitialized: video.error === null };
          refresh();
          resolve();
        };
        video.addEventListener('loadeddata', done, { once: true });
        video.addEventListener('error', done, { once: true });
        video.src = url.toString();
        video.load();
      });
      return initializing;
    },
    async play() {
      try {
        await element?.play();
      } catch (error) {
        devLog('video did not play', String(error));
      }
    },
    pause() {
      element?.pause();
    },
    seekTo(seconds) {
      if (element) element.currentTime = seconds;
    },
    addListener(listener) {
      listeners.add(listener);
    },
    removeListener(listener) {
      listeners.delete(listener);
    },
    dispose() {
      listeners.clear();
      if (!element) return;
      for (const name of mediaEvents) element.removeEventListener(name, refresh);
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
      boxes.length = 0;
      element = null;
    },
  };
}
