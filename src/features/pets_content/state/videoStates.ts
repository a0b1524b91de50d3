/*
 * Runs a full-screen video page on a controller it is given. On init it unlocks the orientation,
 * listens for controller changes and queues playback for after the first frame; on disposal it
 * drops the listener and locks portrait again.
 */
import { getPlatform } from '@/core/platform/platform';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import type { VideoController } from '@/core/ui/videoController';

/** The full-screen video page: borrows the tile's controller and never disposes it. */
export class VideoCachedScreenState extends ScreenState {
  constructor(readonly controller: VideoController) {
    super();
  }

  /**
   * Kept as a field so that removeListener gets the very function that addListener got.
   */
  readonly #onChange = (): void => setStateIfMounted(this);

  protected override initState(): void {
    void getPlatform().screenOrientation.unlockAll();
    this.controller.addListener(this.#onChange);
    runAfterFirstFrame(this.startPlayback);
  }

  protected override onDispose(): void {
    this.controller.removeListener(this.#onChange);
    void getPlatform().screenOrientation.lockPortrait();
  }

  startPlayback = async (): Promise<void> => {
    // The borrowed controller may already be initialized by its owner.
    if (!this.controller.value.isInitialized) await this.controller.initialize();
    await this.controller.play();
  };

  togglePlayback = async (): Promise<void> => {
    if (this.controller.value.isPlaying) this.controller.pause();
    else await this.controller.play();
    setStateIfMounted(this);
  };
}
