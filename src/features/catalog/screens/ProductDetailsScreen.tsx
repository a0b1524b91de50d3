/*
 * Draws the page of one product from a ProductDetailsScreenState, which holds the record, the
 * quantity text, the chosen options and the gallery position. The exported screen creates that
 * state and hands it the router, dialog and share functions; ProductBody then lays out the page
 * and passes the same state object to the smaller components. Data flows down as props, and taps
 * go back as calls on the state. Parts that must follow a single changing value, such as the
 * picture index or the quantity, subscribe to it with useValue where they are drawn.
 */
import autoshipIcon from '@/assets/svg/autoship_icon.svg';
import { useEffect, useId, useRef, type UIEvent } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import { usePage } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import { getPlatform } from '@/core/platform/platform';
import { authToken, currentUser, isSignedIn } from '@/core/session/session';
import {
  AppDropdownField,
  AppNetworkImage,
  AppTextField,
  CartIconBadge,
  ClockTicker,
  digitsOnly,
  EmptyState,
  ExpandableTile,
  IconOutlinedButton,
  KeepAliveForm,
  PrimaryButton,
  symmetricInsets,
} from '@/core/ui/components';
import { finiteOrZero, formatNumber, formatPlainNumber } from '@/core/ui/format';
import { hasText, useScreenState } from '@/core/ui/screenState';
import { validateQuantity } from '@/shared/cart/validateQuantity';
import { BulkDiscountPanel } from '@/shared/product/BulkDiscountPanel';
import { FrequentlyBoughtTogether } from '../components/FrequentlyBoughtTogether';
import { HtmlContent } from '@/core/ui/components/HtmlContent';
import { glyph } from '../components/icons';
import { NotifyMeDialog } from '../components/NotifyMeDialog';
import { BulkOffersBox, buildPriceBlock } from '../components/PriceBlock';
import { ProductReviewsSummary } from '../components/ProductReviewsSummary';
import { ProductSliderSection } from '@/shared/product/ProductSliderSection';
import { ProductVideoThumbnail } from '../components/ProductVideoThumbnail';
import { RatingBar } from '@/shared/product/RatingBar';
import { ProductSlider } from '@/shared/product/productSlider';
import type { ExpiryDiscount, Product } from '@/shared/product/product';
import type { ProductOption, ProductOptionValue } from '@/shared/product/productOption';
import { youtubeThumbnailUrl } from '@/core/content/youtube';
import { galleryImages, openYoutubeVideo, ProductDetailsScreenState, type ProductSection } from '../state/productDetailsScreenState';
import styles from './ProductDetailsScreen.module.css';

type ProductDetailsScreenProps = { id: number };

/** The page of a product: pictures, prices, options, the purchase block, sections and reviews. */
export function ProductDetailsScreen({ id }: ProductDetailsScreenProps) {
  const page = usePage();
  // The cart button is named by two elements, the icon's "Cart" label and the badge, so that the
  // count is read out with it. useId keeps both ids unique when several pages are mounted
  // together.
  const cartId = useId();
  // The state gets navigation, the dialog and sharing as functions, so it needs no JSX of its own.
  // getPlatform is called when the user shares, not when the state is created.
  const state = useScreenState(
    () =>
      new ProductDetailsScreenState(id, {
        router: page.router,
        showNotifyMe: (productId) => showDialog(<NotifyMeDialog productId={productId} />, { router: page.router, label: 'Notify me' }),
        share: (text) => getPlatform().share.shareText(text),
      }),
  );
  return (
    <>
      <AppBar
        title="Product Details"
        actions={
          <button
            type="button"
            className={styles.cartButton}
            aria-labelledby={`${cartId} ${cartId}-badge`}
            onClick={() => void state.openCart()}
          >
            <CartIconBadge
              badgeId={`${cartId}-badge`}
              child={
                <span role="img" id={cartId} aria-label="Cart" style={{ display: 'flex' }}>
                  {glyph('cart', 24)}
                </span>
              }
            />
          </button>
        }
      />
      {state.product === null ? <EmptyState text="Product Not Found" /> : <ProductBody state={state} product={state.product} />}
    </>
  );
}

/**
 * Lays out the page below the app bar for a product that is known to exist; the null case is
 * handled by the caller. Blocks without data are left out together with their dividers, so an
 * empty list or a null video leaves no gap.
 */
function ProductBody({ state, product }: { state: ProductDetailsScreenState; product: Product }) {
  // The returned values are dropped on purpose. These two calls subscribe the component, so that
  // signing in or out draws it again and isSignedIn below is read afresh; without them the
  // favourite button could stay in its old state.
  useValue(authToken);
  useValue(currentUser);
  const signedIn = isSignedIn();
  // Stock below the minimum order counts as out of stock, since no valid order could be placed.
  // With 1 left and a minimum of 2 the product is out of stock; with no minimum given, 1 is
  // assumed and just a quantity under 1 is.
  const isOutOfStock = product.quantity < (product.min_order_quantity ?? 1);
  // The price block sits inside ClockTicker because it is built from the current time as well as
  // the product. Options without values are filtered out before they are drawn. Out of stock swaps
  // the purchase block and best-by offers for the Notify Me row. Both FrequentlyBoughtTogether and
  // the slider depend on similar_products being non-empty. A null reviewsPage hides the review
  // block, whereas a total of 0 shows the invitation to write the first one, with the user's own
  // rating if there is one.
  return (
    <div className={styles.scroll}>
      <Heading state={state} product={product} />
      <Gallery state={state} product={product} />
      <div className={styles.main}>
        <hr className={styles.divider} />
        <div className={styles.actionRow}>
          {hasText(product.url) && (
            <div className={styles.actionCell} style={{ flex: 1 }}>
              <IconOutlinedButton icon={glyph('share', 18)} label="Share" onPressed={() => void state.shareProduct()} />
            </div>
          )}
          {signedIn && (
            <div className={styles.actionCell} style={{ flex: 2 }}>
              <IconOutlinedButton
                icon={glyph('heart', 18, !product.wishlist_count)}
                label={`${product.wishlist_count ? 'Remove from' : 'Add to'} Favorite`}
                onPressed={() => void state.toggleProductFavorite()}
              />
            </div>
          )}
        </div>
        <hr className={styles.divider} />
        <ClockTicker builder={(now) => buildPriceBlock(product, now)} />
        {product.bulk_price.length > 0 && <BulkOffersBox product={product} />}
        {product.product_options
          .filter((option) => option.values.length > 0)
          .map((option) => (
            <OptionSection key={option.option_id} state={state} option={option} />
          ))}
        {isOutOfStock ? (
          <div className={styles.outOfStockRow}>
            <div className={styles.outOfStock}>
              <b>Out of Stock</b>
            </div>
            <div className={styles.notifyMe}>
              <PrimaryButton label="Notify Me" outlined onPressed={() => void state.openNotifyMe()} />
            </div>
          </div>
        ) : (
          <>
            <PurchaseBlock state={state} product={product} />
            {product.product_qty_expiry.length > 0 && <BestByOffers state={state} product={product} />}
          </>
        )}
        <hr className={styles.divider} />
        {state.video !== null && (
          <>
            <div className={styles.videoBox}>
              {state.video.isYoutube ? (
                <button
                  type="button"
                  className={styles.videoButton}
                  aria-label="Play video"
                  onClick={() => void openYoutubeVideo(state.video?.source ?? '')}
                >
                  <AppNetworkImage url={youtubeThumbnailUrl(state.video.source)} fit="cover" className={styles.videoPicture} />
                </button>
              ) : (
                <ProductVideoThumbnail url={state.video.source} />
              )}
              <span className={styles.playBadge} aria-hidden="true">
                {glyph('play', 28)}
              </span>
            </div>
            <hr className={styles.divider} />
          </>
        )}
        <div>
          {[...state.sections.entries()].map(([key, section]) => (
            <SectionTile key={key} state={state} section={section} />
          ))}
        </div>
        {product.similar_products.length > 0 && (
          <>
            <hr className={styles.divider} />
            <FrequentlyBoughtTogether products={product.frequentlyBoughtTogether} />
            <hr className={styles.divider} />
            <ProductSliderSection
              slider={ProductSlider.of('Pet Lovers Also Bought', product.similar_products)}
              showCartButton
              padding={symmetricInsets({ horizontal: 12 })}
            />
          </>
        )}
        {state.reviewsPage !== null && (
          <>
            <hr className={styles.divider} />
            <b className={styles.blockTitle}>Customer Reviews:</b>
            <div className={styles.card}>
              {state.reviewsPage.total < 1 ? (
                <div className={styles.firstReview}>
                  <span>Be the first to recommend this product.</span>
                  <RatingBar
                    rating={product.review?.rating ?? 0}
                    size={32}
                    label="Rate this product"
                    onRated={(stars) => void state.rateFromPage(stars)}
                  />
                  <button type="button" className={styles.writeReview} onClick={() => void state.openWriteReview()}>
                    {glyph('edit', 18)} Write review
                  </button>
                </div>
              ) : (
                <ProductReviewsSummary
                  reviewsPage={state.reviewsPage}
                  onSeeAll={state.openReviews}
                  onLeaveReview={() => void state.openWriteReview()}
                />
              )}
            </div>
          </>
        )}
        {state.faqs.length > 0 && (
          <>
            <hr className={styles.divider} />
            <b className={styles.blockTitle}>FAQ</b>
            {state.faqs.map((faq, index) => (
              <div key={index} className={styles.faqTile}>
                <ExpandableTile title={faq.question} body={<HtmlContent html={faq.body} plain />} />
              </div>
            ))}
          </>
        )}
        <div className={styles.bottomSpace} />
      </div>
    </div>
  );
}

function Heading({ state, product }: { state: ProductDetailsScreenState; product: Product }) {
  // The comparison with null below also covers undefined, so a product without a vendor gets no
  // brand button.
  const vendorName = product.vendor?.name;
  // Turns a missing, NaN or infinite balance into 0, and the points line is drawn just for values
  // above 0, so such a balance shows nothing.
  const points = finiteOrZero(product.royalty_points ?? 0);
  return (
    <div className={styles.heading}>
      <h2 className={styles.name}>{product.name}</h2>
      <div className={styles.headingRow}>
        {vendorName != null && (
          <button type="button" className={styles.brand} onClick={state.openBrand}>
            By {vendorName}
          </button>
        )}
        {product.rating_count > 0 && (
          <span className={styles.rating}>
            <RatingBar rating={product.rating ?? 0} size={16} />
            {`${product.rating_count} Reviews`}
          </span>
        )}
      </div>
      <hr className={styles.divider} />
      {points > 0 && <div className={styles.points}>{`Wuvo Points: ${formatPlainNumber(points)}`}</div>}
    </div>
  );
}

/**
 * A carousel scrolled by the browser itself. The scroll position and state.imageIndex are kept in
 * step both ways: scrolling writes the index, and mounting restores the position from it. The
 * index lives in the state and not here, so it survives this component being unmounted.
 */
function Gallery({ state, product }: { state: ProductDetailsScreenState; product: Product }) {
  const images = galleryImages(product);
  const current = useValue(state.imageIndex);
  const track = useRef<HTMLDivElement>(null);
  // A reload keeps the carousel on its page.
  useEffect(() => {
    // Slides are taken to be as wide as the track, so page 2 of a 400 pixel track is at 800. Page
    // 0 needs no move, as that is where a new element starts.
    const element = track.current;
    if (element && state.imageIndex.value > 0) element.scrollLeft = element.clientWidth * state.imageIndex.value;
  }, [state]);
  // Runs on each scroll event, also the one caused by restoring the position, which works out to
  // the same index again.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // Rounding switches the dot halfway between two pictures: in a 400 pixel track, 180 gives 0.45
    // and index 0, while 220 gives 0.55 and index 1. The width check avoids dividing by zero while
    // the track has no layout, which would store NaN or Infinity.
    if (element.clientWidth > 0) state.imageIndex.value = Math.round(element.scrollLeft / element.clientWidth);
  };
  // Tapping a picture opens the gallery at that same index. The dots appear from two pictures on,
  // since one picture leaves nothing to page through.
  return (
    <div>
      <div ref={track} className={styles.carousel} onScroll={onScroll} aria-label="Product pictures">
        {images.map((url, index) => (
          <button key={index} type="button" className={styles.slide} aria-label={`Picture ${index + 1}`} onClick={() => state.openGallery(index)}>
            <AppNetworkImage url={url} fit="contain" className={styles.slidePicture} />
          </button>
        ))}
      </div>
      {images.length >= 2 && (
        <div className={styles.dots}>
          {images.map((_url, index) => (
            <span key={index} className={index === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Draws one option by its type: chips for checkbox and radio, a dropdown for select. A type
 * outside these three gets its title and no control.
 */
function OptionSection({ state, option }: { state: ProductDetailsScreenState; option: ProductOption }) {
  // Both chip types look alike and differ in what a tap does. A checkbox value is toggled by
  // itself, while a radio choice also needs the option, because picking one value affects its
  // siblings. The chosen look comes from value.selected, so the state must change that flag and
  // cause a redraw.
  const chip = (value: ProductOptionValue) => (
    <button
      key={value.product_option_id}
      type="button"
      className={value.selected ? `${styles.chip} ${styles.chipChosen}` : styles.chip}
      aria-pressed={value.selected}
      onClick={() => (option.type === 'checkbox' ? state.toggleCheckboxValue(value) : state.selectRadioValue(option, value))}
    >
      {value.value}
    </button>
  );
  return (
    <div className={styles.option}>
      <b>{`${option.name} :`}</b>
      {(option.type === 'checkbox' || option.type === 'radio') && <div className={styles.chips}>{option.values.map(chip)}</div>}
      {option.type === 'select' && (
        <AppDropdownField<ProductOptionValue>
          label={option.name}
          labelAbove={false}
          value={state.dropdownValueOf(option)}
          items={option.values}
          itemBuilder={(value) => value.value}
          onChanged={(value) => state.selectDropdownValue(option, value)}
        />
      )}
    </div>
  );
}

/**
 * Quantity field with its step buttons, then Add to Cart, the bulk discount notice and, where the
 * product offers it, autoship. The quantity text in the state's controller is the single source:
 * the steps change it, and the notice reads it back through typedQuantity.
 */
function PurchaseBlock({ state, product }: { state: ProductDetailsScreenState; product: Product }) {
  // The buttons and the bulk notice follow every change of the quantity text.
  useValue(state.quantityController);
  // Uses aria-disabled and a style in place of the disabled attribute, so a button at its limit
  // keeps keyboard focus. It also still receives clicks and calls onTap, so the look alone does
  // not stop a step.
  const stepButton = (kind: 'minus' | 'plus', isEnabled: boolean, onTap: () => void) => (
    <button
      type="button"
      className={isEnabled ? styles.stepButton : `${styles.stepButton} ${styles.stepDisabled}`}
      aria-label={kind === 'plus' ? 'Increase quantity' : 'Decrease quantity'}
      aria-disabled={!isEnabled}
      onClick={onTap}
    >
      {glyph(kind, 18)}
    </button>
  );
  // The step handlers are passed as bare references, so they must keep working without being
  // called on the state object; a plain method using "this" would break here. Both order buttons
  // end in addToCart, and the argument true marks the autoship one. The field accepts digits
  // alone, and validateQuantity is attached to it for the form behind quantityFormKey.
  return (
    <div>
      <hr className={styles.divider} />
      <div className={styles.purchaseRow}>
        <div className={styles.quantity}>
          {stepButton('minus', state.canDecreaseQuantity, state.decreaseQuantity)}
          <div className={styles.quantityField}>
            <KeepAliveForm
              formKey={state.quantityFormKey}
              child={
                <AppTextField
                  label="Quantity"
                  textAlign="center"
                  maxLines={1}
                  keyboardType="number"
                  textInputAction="done"
                  inputFormatters={[digitsOnly]}
                  controller={state.quantityController}
                  validator={validateQuantity}
                />
              }
            />
          </div>
          {stepButton('plus', state.canIncreaseQuantity, state.increaseQuantity)}
        </div>
        <div className={styles.addToCart}>
          <PrimaryButton label="Add to Cart" fontSize={16} onPressed={() => void state.addToCart()} />
        </div>
      </div>
      <BulkDiscountPanel applied={false} price={product.price} quantity={state.typedQuantity} tiers={product.bulk_price} />
      {product.autoship_status && (
        <button type="button" className={styles.autoshipButton} onClick={() => void state.addToCart(true)}>
          <b>Start</b>
          <img src={autoshipIcon} alt="" className={styles.autoshipIcon} />
          <b>Autoship</b>
        </button>
      )}
    </div>
  );
}

/**
 * Label of one dropdown entry: the date as formatted by the server, then the discount in bold. The
 * explicit space is needed because JSX drops the line break between the two.
 */
function expiryLabel(entry: ExpiryDiscount) {
  return (
    <span>
      {entry.format_expiry_date}{' '}
      <b className={styles.expiryDiscount}>{`(Disc. ${formatNumber(entry.discount_percentage)}%)`}</b>
    </span>
  );
}

function BestByOffers({ state, product }: { state: ProductDetailsScreenState; product: Product }) {
  // The state is asked with the current list, so the entry it returns can depend on which offers
  // the product has now.
  const chosen = state.expiryShown(product.product_qty_expiry);
  // After a reload the choice is an entry of the earlier record: show the new entry of the same date.
  const shown = product.product_qty_expiry.find((entry) => entry.expiry_date === chosen?.expiry_date) ?? chosen;
  return (
    <div className={styles.bestBy}>
      <b>Best by Date:</b>
      <AppDropdownField<ExpiryDiscount>
        label="Select Expiry"
        labelAbove={false}
        value={shown}
        items={product.product_qty_expiry}
        itemBuilder={expiryLabel}
        onChanged={state.selectExpiry}
      />
    </div>
  );
}

/**
 * A collapsible block of product text. Whether it starts open comes from section.isExpanded, and
 * each toggle is reported to the state with the section itself.
 */
function SectionTile({ state, section }: { state: ProductDetailsScreenState; section: ProductSection }) {
  // Double quotes are removed from the whole HTML text, tags included: <p
  // class="intro">"Fresh"</p> becomes <p class=intro>Fresh</p>, which a browser still parses. This
  // step deals with quotes and nothing else; tags and event attributes pass through it to
  // HtmlContent.
  return (
    <ExpandableTile
      title={<b>{`${section.title}:`}</b>}
      body={<HtmlContent html={section.html.replaceAll('"', '')} className={styles.sectionHtml} plain />}
      initiallyExpanded={section.isExpanded}
      onExpansionChanged={() => state.onSectionToggled(section)}
    />
  );
}
