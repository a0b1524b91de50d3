/*
 * Keeps the data and choices of one product page and carries out its actions. After the first
 * frame, load() fetches product, reviews and FAQ side by side, and the field then gets its
 * starting quantity. Option, quantity and best-by choices are held here until the cart action
 * gathers them into one request. Actions that need an account run inside requireSignIn, and
 * successful favourites and reviews reload the page. Later loads and additions to the cart raise
 * the shared refreshOnReturn flag. Navigation, sharing and the notify dialog go through the host
 * object.
 */
import { AnalyticsService } from '@/core/analytics/analyticsService';
import type { AppRouter } from '@/core/navigation/appRouter';
import { MainRoute } from '@/core/navigation/shellRoutes';
import { ReviewsRoute, SearchRoute, WriteReviewRoute } from '@/features/catalog/routes';
import { SlideshowRoute } from '@/features/pets_content/routes';
import { readIntText } from '@/core/network/converters';
import { ValueNotifier } from '@/core/observable';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { capitalizeFirst } from '@/core/ui/format';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { openExternalUrl } from '@/core/links/externalLinks';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { addToCart as addProductToCart } from '@/shared/cart/cartApi';
import { validateQuantity } from '@/shared/cart/validateQuantity';
import { fetchProductDetail, fetchProductFaqs, fetchProductReviewsPage, isVideoUrl } from '../api/productDetailApi';
import { submitProductReview } from '../api/reviewApi';
import { toggleFavorite } from '../api/wishlist';
import type { FaqQuestion } from '@/core/content/faq';
import { youtubeVideoId, youtubeWatchUrl } from '@/core/content/youtube';
import { addVat } from '@/shared/product/priceRules';
import { type ExpiryDiscount, Product } from '@/shared/product/product';
import type { ProductOption, ProductOptionValue } from '@/shared/product/productOption';
import type { ProductReviewsPage } from '../model/productReviewsPage';
import { videoUrlKey } from '../model/youtubeVideo';
import { refreshOnReturn } from '@/shared/product/refreshOnReturn';

/** A description section of the page; `isExpanded` decides how its tile starts when built anew. */
export type ProductSection = { readonly title: string; readonly html: string; isExpanded: boolean };

/** A YouTube video id, or the address of a video file. */
export type ProductVideo = { readonly source: string; readonly isYoutube: boolean };

/** What the page's state needs of the app around it. */
export type ProductDetailsHost = {
  /** The router the page lives on. */
  readonly router: AppRouter;
  readonly showNotifyMe: (productId: number) => Promise<unknown>;
  readonly share: (text: string) => Promise<void>;
};

/** Every product page asks for this FAQ category, whatever the product. */
const productFaqCategory = 10;

function sectionTitle(key: string): string {
  // Turns a field name into a heading, for example "feeding_guide" into "Feeding Guide".
  return key.split('_').map(capitalizeFirst).join(' ');
}

/** The quantity text as a whole number, or `fallback`. */
function quantityOf(text: string, fallback: number): number {
  // The fallback covers text that does not read as a number; a typed 0 is kept as 0.
  return readIntText(text) ?? fallback;
}

/** The carousel's pictures: the main picture first, then the gallery. */
export function galleryImages(product: Product): string[] {
  // A missing main picture is left out rather than kept as a gap, so the gallery then starts at
  // index 0.
  return [...(product.image_url !== null ? [product.image_url] : []), ...product.media_url];
}

/** The chosen values as the cart wants them: option name to the chosen ids, in option order. */
function cartOptionsOf(product: Product): Map<string, string[]> {
  const options = new Map<string, string[]>();
  // The outer loop gives the order of the options, the inner one the order in which values were
  // chosen. Choosing 3002 and then 3001 of Extras gives Extras → ["3002", "3001"]. An option
  // without a choice gets no entry.
  for (const option of product.product_options) {
    for (const value of product.selectedOptionValues) {
      if (value.option_id !== option.option_id) continue;
      const ids = options.get(option.name) ?? [];
      ids.push(String(value.product_option_id));
      options.set(option.name, ids);
    }
  }
  return options;
}

/**
 * The data fields are plain values, so the methods that change a choice pair the change with
 * setStateIfMounted; load() does the same once its three parts are in.
 */
export class ProductDetailsScreenState extends ScreenState {
  product: Product | null = null;
  reviewsPage: ProductReviewsPage | null = null;
  readonly quantityController = new TextEditingController();
  readonly quantityFormKey = new FormKey();
  readonly imageIndex = new ValueNotifier(0);
  /**
   * Stays null until expiryShown or selectExpiry sets it; this is the offer whose date goes to the
   * cart.
   */
  selectedExpiry: ExpiryDiscount | null = null;
  faqs: readonly FaqQuestion[] = [];
  /** Keyed by title and text, in page order. */
  sections = new Map<string, ProductSection>();
  video: ProductVideo | null = null;

  constructor(
    readonly id: number,
    private readonly host: ProductDetailsHost,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(this.onFirstFrame);
  }

  /**
   * The starting quantity is written here and not in load(), so a later reload keeps what the user
   * typed. Without a product the field stays empty and no view is logged.
   */
  readonly onFirstFrame = async (): Promise<void> => {
    await this.load({ isFirstLoad: true });
    const product = this.product;
    if (product === null) return;
    this.quantityController.text = String(product.min_order_quantity ?? 1);
    await this.logProductView(product);
  };

  load = async ({ isFirstLoad = false, withLoader = true }: { isFirstLoad?: boolean; withLoader?: boolean } = {}): Promise<void> => {
    // Raised before the requests start, so it is set even if the reload fails.
    if (!isFirstLoad) refreshOnReturn.value = true;
    if (withLoader) showLoader();
    try {
      // The parts run at the same time and each stores its own result. If one rejects, the loader
      // is still hidden, but the error goes to the caller and the redraw below is skipped.
      await Promise.all([this.loadProduct(), this.loadReviews(), this.loadFaqs()]);
    } finally {
      if (withLoader) hideLoader();
    }
    setStateIfMounted(this);
  };

  loadProduct = async (): Promise<void> => {
    this.product = await fetchProductDetail(this.id);
    const product = this.product;
    // The old sections go even when no product came back, while the video field is left alone and
    // survives a reload that brings none.
    this.sections = new Map();
    if (product === null) return;
    if (product.description !== null && product.description !== '') this.#addSection('Description', product.description, true);
    for (const [key, value] of product.extra_description) {
      if (value === null || value.trim() === '') continue;
      if (key === videoUrlKey) {
        // A YouTube address is recognised from its text; another address costs a request through
        // isVideoUrl, which the loop waits for. If neither test accepts it, the previous video
        // stays.
        const youtubeId = youtubeVideoId(value);
        if (youtubeId !== null) this.video = { source: youtubeId, isYoutube: true };
        else if (await isVideoUrl(value)) this.video = { source: value, isYoutube: false };
        // Leaves the loop step whether or not a video was found, so the raw address does not show
        // up as a section.
        continue;
      }
      this.#addSection(sectionTitle(key), value, false);
    }
  };

  loadReviews = async (): Promise<void> => {
    this.reviewsPage = await fetchProductReviewsPage(this.id, { limit: 10 });
  };

  loadFaqs = async (): Promise<void> => {
    this.faqs = await fetchProductFaqs([productFaqCategory]);
  };

  #addSection(title: string, html: string, isExpanded: boolean): void {
    // Encoding the pair as JSON keeps title and text apart, so two different pairs cannot give the
    // same key. A repeated pair is dropped and the first keeps its place and its expanded state.
    const key = JSON.stringify([title, html]);
    if (!this.sections.has(key)) this.sections.set(key, { title, html, isExpanded });
  }

  logProductView = (product: Product): Promise<void> => AnalyticsService.logViewItem(product);

  // Options

  selectRadioValue = (option: ProductOption, value: ProductOptionValue): void => {
    const product = this.product;
    if (product === null) return;
    // A choice is recorded twice, in the values' selected flags and in
    // product.selectedOptionValues. Both must change together, as the cart reads the list and not
    // the flags.
    for (const candidate of option.values) candidate.selected = false;
    value.selected = true;
    this.#dropChoicesOf(product, option);
    product.selectedOptionValues.push(value);
    setStateIfMounted(this);
  };

  toggleCheckboxValue = (value: ProductOptionValue): void => {
    const product = this.product;
    if (product === null) return;
    value.selected = !value.selected;
    // Appending keeps the order of choosing, which is the order sent to the cart. Removal compares
    // objects, so the value must be the very one that was added.
    if (value.selected) product.selectedOptionValues.push(value);
    else product.selectedOptionValues = product.selectedOptionValues.filter((chosen) => chosen !== value);
    setStateIfMounted(this);
  };

  selectDropdownValue = (option: ProductOption, value: ProductOptionValue | null): void => {
    const product = this.product;
    // A null value is ignored, so an earlier choice stays in place.
    if (product === null || value === null) return;
    this.#dropChoicesOf(product, option);
    product.selectedOptionValues.push(value);
    setStateIfMounted(this);
  };

  #dropChoicesOf(product: Product, option: ProductOption): void {
    // The id is taken from the option's first value and compared with the id on the chosen values.
    // Choices of other options are kept.
    const optionId = option.values[0]?.option_id;
    product.selectedOptionValues = product.selectedOptionValues.filter((chosen) => chosen.option_id !== optionId);
  }

  /** The chosen value of a "select" option, or its first value when none is chosen. */
  dropdownValueOf(option: ProductOption): ProductOptionValue | null {
    const chosen = this.product?.selectedOptionValues.find((value) => value.option_id === option.option_id);
    return chosen ?? option.values[0] ?? null;
  }

  get cartOptions(): Map<string, string[]> {
    return this.product === null ? new Map() : cartOptionsOf(this.product);
  }

  // Quantity

  get canIncreaseQuantity(): boolean {
    // Text that does not read counts as 1. With a stock of 10, 9 may still go up and 10 may not.
    return this.product !== null && quantityOf(this.quantityController.text, 1) < this.product.quantity;
  }

  get canDecreaseQuantity(): boolean {
    // A minimum order of 2 allows 3 to go down but not 2; without a minimum the limit is 1.
    return this.product !== null && quantityOf(this.quantityController.text, 1) > (this.product.min_order_quantity ?? 1);
  }

  increaseQuantity = (): void => {
    if (!this.canIncreaseQuantity) return;
    this.quantityController.text = String(quantityOf(this.quantityController.text, 1) + 1);
  };

  decreaseQuantity = (): void => {
    if (!this.canDecreaseQuantity) return;
    this.quantityController.text = String(quantityOf(this.quantityController.text, 1) - 1);
  };

  /** The typed quantity for the bulk notice; -1 when the text does not read. */
  get typedQuantity(): number {
    return quantityOf(this.quantityController.text, -1);
  }

  // Actions

  addToCart = async (autoship = false): Promise<void> => {
    // The form shows the message; the check itself does not depend on the field being drawn.
    const isFormValid = this.quantityFormKey.validate();
    if (!isFormValid || validateQuantity(this.quantityController.text) !== null) return;
    // The quantity is checked first, so a bad one does not send a signed-out user to the login
    // page.
    await requireSignIn(() => this.#submitToCart(autoship));
  };

  async #submitToCart(autoship: boolean): Promise<void> {
    // Product, options and quantity are read when the sign-in step calls this, not at the moment
    // of the tap.
    const product = this.product;
    if (product === null) return;
    showLoader();
    try {
      const isAdded = await addProductToCart(String(product.product_id), product.name, addVat(Product.unitPrice(product)), {
        options: this.cartOptions,
        autoship,
        quantity: quantityOf(this.quantityController.text, 1),
        expiryDate: this.selectedExpiry?.expiry_date ?? null,
      });
      if (isAdded) refreshOnReturn.value = true;
    } finally {
      hideLoader();
    }
  }

  toggleProductFavorite = (): Promise<void | null> =>
    requireSignIn(async () => {
      const product = this.product;
      if (product === null) return;
      showLoader();
      let isToggled: boolean;
      try {
        // Passes the flag as it was before the tap, which decides between adding and removing.
        isToggled = await toggleFavorite(product.product_id, product.wishlist_count);
      } finally {
        hideLoader();
      }
      // The loader of the toggle is already hidden, so load() can show its own. The page may have
      // been left during the request, hence the mounted check.
      if (isToggled && this.isMounted) await this.load();
    });

  shareProduct = async (): Promise<void> => {
    const url = this.product?.url;
    if (url) await this.host.share(url);
  };

  openBrand = (): void => {
    const vendor = this.product?.vendor;
    if (vendor) void this.host.router.push(SearchRoute({ brand: vendor.manufacturer_id }));
  };

  openCart = (): Promise<void | null> =>
    requireSignIn(() => {
      void this.host.router.pushAndRemoveAll(MainRoute({ initial: 'CartTab' }));
    });

  openGallery = (index: number): void => {
    const product = this.product;
    if (product === null) return;
    // The index must count in galleryImages order, where a main picture takes position 0 and moves
    // the gallery pictures up by one.
    void this.host.router.push(SlideshowRoute({ images: galleryImages(product), header: product.name, initial: index }));
  };

  openReviews = (): void => {
    if (this.product) void this.host.router.push(ReviewsRoute({ id: this.product.product_id }));
  };

  openWriteReview = async (): Promise<void> => {
    const product = this.product;
    if (product === null) return;
    const result = await this.host.router.push(
      WriteReviewRoute({ id: product.product_id, image: product.image_url ?? '', name: product.name, userReview: product.review }),
    );
    // push() settles with the result of the review page; a result other than true causes no
    // reload.
    if (result === true && this.isMounted) await this.load();
  };

  rateFromPage = (stars: number): Promise<void | null> =>
    requireSignIn(async () => {
      const product = this.product;
      if (product === null) return;
      showLoader();
      try {
        // The loader is already up, so the reload runs without its own and one loader covers both
        // steps. The stars are cut to a whole number, for example 4.5 to 4.
        if (await submitProductReview(product.product_id, Math.trunc(stars))) await this.load({ withLoader: false });
      } finally {
        hideLoader();
      }
    });

  openNotifyMe = async (): Promise<void> => {
    if (this.product) await this.host.showNotifyMe(this.product.product_id);
  };

  /** The best-by choice shown; the first offer once offers are shown and nothing was chosen. */
  expiryShown(offers: readonly ExpiryDiscount[]): ExpiryDiscount | null {
    // Stores the first offer while reading it, so the offer on display is also the one sent to the
    // cart. A choice made earlier wins, and an empty list leaves null, so a later call can still
    // fill it.
    this.selectedExpiry ??= offers[0] ?? null;
    return this.selectedExpiry;
  }

  selectExpiry = (entry: ExpiryDiscount): void => {
    setStateIfMounted(this, () => {
      this.selectedExpiry = entry;
    });
  };

  onSectionToggled = (section: ProductSection): void => {
    setStateIfMounted(this, () => {
      // Closes the other sections first, so one at most is open. The section must be an object
      // from the current map, because a reload builds new ones and a flag set on an old object
      // would have no effect.
      for (const entry of this.sections.values()) entry.isExpanded = false;
      section.isExpanded = true;
    });
  };
}

/** Opens the YouTube watch page outside the app. */
export function openYoutubeVideo(id: string): Promise<void> {
  return openExternalUrl(youtubeWatchUrl(id));
}
