import { TapHandleType } from '@/core/enums';
import { devLog } from '@/core/log';
import { currentCurrency, setCurrency } from '@/core/session/currentCurrency';
import { appSettings } from '@/core/settings/appSettings';
import { firstScreenShown } from '@/core/ui/firstScreen';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchHomeModules, fetchPromotionPicture, fetchStoreReviews } from '../api/homeApi';
import type { HomeModule } from '../model/homeModule';
import { noStoreReviews, type StoreReviewSummary } from '../model/storeReview';
import { promotionPopup } from './promotionPopup';

/** A decoded picture: its address, and its size when it has one of its own. */
type DecodedPicture = { readonly address: string; readonly size?: PictureSize };

export type PictureSize = { readonly width: number; readonly height: number };

/** Turns the downloaded bytes into a picture the page can show; raises when they are no picture. */
type PictureDecoder = (bytes: Blob) => Promise<DecodedPicture>;

const decodePicture: PictureDecoder = async (bytes) => {
  const address = URL.createObjectURL(bytes);
  // Browsers check the bytes here; environments without a decoder take them as they are.
  if (typeof Image === 'function' && typeof Image.prototype.decode === 'function') {
    const image = new Image();
    image.src = address;
    try {
      await image.decode();
    } catch (error) {
      URL.revokeObjectURL(address);
      throw error;
    }
    // Sized from the start, the dialog's picture takes its place at once.
    const { naturalWidth: width, naturalHeight: height } = image;
    if (width > 0 && height > 0) return { address, size: { width, height } };
  }
  return { address };
};

export type HomeTabDependencies = {
  /** Opens the promotion dialog with the picture; settles when it is closed. */
  showPromotionDialog: (state: HomeTabState) => Promise<void>;
  decodePicture?: PictureDecoder;
};

/** Whether this run should still show the server's promotion. */
export function shouldShowPromotion(): boolean {
  if (promotionPopup.isShown) return false;
  const { promotion } = appSettings;
  if (!promotion) return false;
  const { slide } = promotion;
  return slide.type === TapHandleType.none || slide.value !== null;
}

export class HomeTabState extends ScreenState {
  /** The promotion picture, set at most once. */
  promotionImage: string | null = null;
  /** Its size, when the picture has one of its own. */
  promotionImageSize: PictureSize | null = null;
  modules: readonly HomeModule[] = [];
  storeReviews: StoreReviewSummary = noStoreReviews;
  readonly #dependencies: HomeTabDependencies;

  constructor(dependencies: HomeTabDependencies) {
    super();
    this.#dependencies = dependencies;
  }

  protected override initState(): void {
    this.startOnce(() => runAfterFirstFrame(() => this.loadHome()));
  }

  /** The first load: modules and testimonials together, then the promotion picture once per run. */
  async loadHome(): Promise<void> {
    showLoader();
    const [modules, storeReviews] = await Promise.all([fetchHomeModules(), fetchStoreReviews()]);
    this.modules = modules;
    this.storeReviews = storeReviews;
    const { promotion } = appSettings;
    if (promotion && shouldShowPromotion()) {
      // Set before the download, so a failed one is not tried again in this run.
      promotionPopup.isShown = true;
      await this.#loadPromotionImage(promotion.slide.image);
    }
    hideLoader();
    if (!this.isMounted) {
      firstScreenShown();
      return;
    }
    setStateIfMounted(this);
    // What waited for the first screen starts once it is drawn; with the pop-up, once the pop-up's
    // picture is (the dialog tells).
    if (this.promotionImage === null) runAfterFirstFrame(firstScreenShown);
    else await this.#dependencies.showPromotionDialog(this);
  }

  async #loadPromotionImage(imageUrl: string): Promise<void> {
    const bytes = await fetchPromotionPicture(imageUrl);
    if (bytes === null) return;
    try {
      const picture = await (this.#dependencies.decodePicture ?? decodePicture)(bytes);
      this.promotionImage = picture.address;
      this.promotionImageSize = picture.size ?? null;
    } catch {
      devLog('Failed to get image of promotion');
    }
  }

  /** Pull-to-refresh of the empty page: the modules only. */
  async refreshHome(): Promise<void> {
    showLoader();
    const modules = await fetchHomeModules();
    this.modules = modules;
    setStateIfMounted(this);
    hideLoader();
  }

  /** Stores the chosen currency; the page's prices redraw in it without a new load. */
  async changeCurrency(code: string): Promise<void> {
    await setCurrency(code);
    setStateIfMounted(this);
  }

  get currencyCode(): string | null {
    return currentCurrency.value?.code ?? null;
  }
}
