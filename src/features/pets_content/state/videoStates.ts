import type { AppRouter } from '@/core/navigation/appRouter';
import { VideoRouteCached } from '@/core/navigation/routeObjects';
import { getPlatform } from '@/core/platform/platform';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import type { VideoController } from '@/core/ui/videoController';

/** The product page's video tile: owns its controller and shows the first frame. */
export class ProductVideoThumbnailState extends ScreenState {
  readonly controller: VideoController;

  constructor(
    createController: () => VideoController,
    private readonly router: Pick<AppRouter, 'push'>,
  ) {
    super();
    this.controller = createController();
  }

  readonly #onChange = (): void => {
    runAfterFirstFrame(() => setStateIfMounted(this));
  };

  protected override initState(): void {
    this.controller.addListener(this.#onChange);
    runAfterFirstFrame(() => this.controller.initialize());
  }

  protected override onDispose(): void {
    this.controller.removeListener(this.#onChange);
    this.controller.dispose();
  }

  openVideo = async (): Promise<void> => {
    await this.router.push(VideoRouteCached({ title: 'Video Description', controller: this.controller }));
    // Back on the tile, which shows the first frame again.
    this.controller.pause();
    this.controller.seekTo(0);
  };
}

/** The full-screen video page: borrows the tile's controller and never disposes it. */
export class VideoCachedScreenState extends ScreenState {
  constructor(readonly controller: VideoController) {
    super();
  }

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
    if (!this.controller.value.isInitialized) await this.controller.initialize();
    await this.controller.play();
  };

  togglePlayback = async (): Promise<void> => {
    if (this.controller.value.isPlaying) this.controller.pause();
    else await this.controller.play();
    setStateIfMounted(this);
  };
}
