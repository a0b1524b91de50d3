/** What the thumbnail shows of its video. */
export type VideoPreview = { readonly isInitialized: boolean; readonly error: string | null };

/**
 * A video of the network, loaded up to its first frame. The thumbnail owns it and lends it to the
 * player page, which plays the same video.
 */
export class ProductVideoController {
  readonly element: HTMLVideoElement;
  #preview: VideoPreview = { isInitialized: false, error: null };
  readonly #listeners = new Set<() => void>();

  constructor(readonly url: string) {
    this.element = document.createElement('video');
    this.element.preload = 'metadata';
    this.element.playsInline = true;
    this.element.addEventListener('loadeddata', this.#onLoaded);
    this.element.addEventListener('error', this.#onError);
  }

  get preview(): VideoPreview {
    return this.#preview;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  initialize(): void {
    if (this.element.getAttribute('src') === null) this.element.src = this.url;
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }

  dispose(): void {
    this.element.removeEventListener('loadeddata', this.#onLoaded);
    this.element.removeEventListener('error', this.#onError);
    this.element.removeAttribute('src');
    this.element.load();
    this.#listeners.clear();
  }

  readonly #onLoaded = () => this.#set({ isInitialized: true, error: null });

  readonly #onError = () => this.#set({ ...this.#preview, error: this.element.error?.message || 'Failed to load thumbnail' });

  #set(preview: VideoPreview): void {
    this.#preview = preview;
    for (const listener of [...this.#listeners]) listener();
  }
}
