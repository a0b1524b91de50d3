import type { AppRouter } from '@/core/navigation/appRouter';
import { VideoRouteCached } from '@/features/pets_content/routes';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import type { VideoController } from '@/core/ui/videoController';

/** The product page's video tile: owns its controller and lends it to the video page. */
export class ProductVideoThumbnailState extends ScreenState {
  readonly controller: VideoController;

  constructor(
    createController: () => VideoController,
    private readonly router: Pick<AppRouter, 'push'> | null,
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

  /** The error text shown in place of the first frame, or null. */
  get error(): string | null {
    const { hasError, errorDescription } = this.controller.value;
    return hasError ? errorDescription || 'Failed to load thumbnail' : null;
  }

  openPlayer = async (): Promise<void> => {
    if (!this.router) return;
    await this.router.push(VideoRouteCached({ title: 'Video Description', controller: this.controller }));
    // Back on the tile, which shows the first frame again.
    this.controller.pause();
    this.controller.seekTo(0);
  };
}
