/*
 * Renders the sections of a fun games screen from parsed modules: banners, category tiles, game
 * tiles, stamp cards and products on sale. Each section takes its own module type and the app
 * router, and passes taps on to a route, a tap handler or a banner opener. The sections share no
 * state. The banner section alone keeps some, the index of the selected slide, which it copies
 * from carousel events. The loyalty section alone asks its parent to reload, and only after a
 * pushed screen reports a change.
 */
import { useEffect, useState } from 'react';
import placeholder from '@/assets/images/loyalty-placeholder.svg';
import { RewardType } from '@/core/enums';
import { handleTap } from '@/core/links/tapDispatch';
import type { AppRouter } from '@/core/navigation/appRouter';
import { SearchRoute } from '@/features/catalog/routes';
import { BogoOffersRoute, DiceOffersRoute, LoyaltyDetailsRoute, LoyaltyOffersRoute, ScratchOffersRoute, WheelOffersRoute } from '@/features/loyalty/routes';
import { AppNetworkImage, MarqueeText } from '@/core/ui/components';
import { lottieAsset } from '@/core/ui/lottieAsset';
import { useCarousel } from '@/core/ui/useCarousel';
import { openBannerSlide } from '@/shared/banner/openBannerSlide';
import { ProductCard } from '@/shared/product/ProductCard';
import type {
  FunGamesBannerModule,
  FunGamesCategoryModule,
  FunGamesGameModule,
  FunGamesLoyaltyCardModule,
  FunGamesProductModule,
} from '../../model/funGamesModule';
import { PlusIcon } from '../icons';
import styles from './FunGamesSections.module.css';

const titleStyle = { fontSize: 18, fontWeight: 700 } as const;

/**
 * Draws a section heading with 12 of space at the sides. "all" adds 12 above and below too, while
 * "sides" leaves the vertical spacing to the surrounding layout. The product section does not use
 * it, because its heading shares a row with a button.
 */
function SectionTitle({ text, padding }: { text: string; padding: 'all' | 'sides' }) {
  return (
    <MarqueeText
      text={text}
      style={titleStyle}
      padding={padding === 'all' ? { top: 12, right: 12, bottom: 12, left: 12 } : { top: 0, right: 12, bottom: 0, left: 12 }}
    />
  );
}

const autoplayMs = 4000;

/**
 * The number of slides picks the mode. Two or more give a draggable, self-advancing carousel,
 * while a single slide is laid out with its own styles and no carousel role. Slide keys join the
 * id and the index, so the same banner id may appear twice without a key clash.
 */
export function FunGamesBannerSection({ module, router }: { module: FunGamesBannerModule; router: AppRouter }) {
  const { slides } = module;
  // Drives looping, dragging, autoplay and the styles together, so the modes can't mix. The hook
  // below still runs for a single slide, since React needs the same hooks on every render; it is
  // switched off through its options instead.
  const isCarousel = slides.length > 1;
  // Loops where the slides can fill the way round; with too few, the autoplay runs back to the first.
  // A duration of 32 brings a page into place in about 800 ms; every page, the first and last too, stops centred.
  const [viewport, carousel] = useCarousel(
    { loop: isCarousel, watchDrag: isCarousel, align: 'center', containScroll: false, duration: 32 },
    { autoplayMs: isCarousel ? autoplayMs : null, isEnabled: isCarousel },
  );
  // Index of the slide marked with data-current. It starts at 0 so that the first slide is marked
  // before any select event has arrived.
  const [current, setCurrent] = useState(0);

  // Keeps `current` in step with the carousel whether a drag or the autoplay moved it. It
  // subscribes again when the carousel instance changes, and does nothing while there is none.
  useEffect(() => {
    if (!carousel) return undefined;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      // Must be given the same function that was passed to `on`, which is why the handler is held
      // in a constant.
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  // A null or empty name draws no heading, but the section keeps a label for screen readers
  // through the "Banners" fallback.
  return (
    <section aria-label={module.name || 'Banners'}>
      {module.name && <SectionTitle text={module.name} padding="all" />}
      <div
        ref={viewport}
        className={isCarousel ? styles.carousel : styles.single}
        aria-roledescription={isCarousel ? 'carousel' : undefined}
      >
        <div className={styles.track}>
          {slides.map((slide, index) => (
            <button
              key={`${slide.module_banner_image_id}-${index}`}
              type="button"
              className={isCarousel ? styles.slide : styles.singleSlide}
              aria-label={`Banner ${index + 1}`}
              onClick={() => openBannerSlide({ router }, slide)}
            >
              {/* The carousel moves the slides themselves; the enlargement goes on what they hold. */}
              <span className={styles.page} data-current={index === current}>
                <AppNetworkImage url={slide.mobile_image} fit="cover" />
              </span>
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * A row of picture tiles whose taps go through the shared tap handler with the item's type and
 * value. Titles may repeat, so the index is part of each key.
 */
export function FunGamesCategorySection({ module, router }: { module: FunGamesCategoryModule; router: AppRouter }) {
  return (
    <section aria-label={module.name || 'Categories'}>
      {module.name && <SectionTitle text={module.name} padding="sides" />}
      <div className={styles.row}>
        {module.items.map((item, index) => (
          <button
            key={`${item.title}-${index}`}
            type="button"
            className={styles.categoryTile}
            onClick={() => {
              // An item without a value has no target: its tile is still drawn, but a tap on it
              // ends here.
              if (item.value === null) return;
              void handleTap(item.type, { router }, item.value);
            }}
          >
            <span className={styles.categoryPicture}>
              <AppNetworkImage url={item.image} fit="cover" />
            </span>
            <span className={styles.categoryTitle}>{item.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Maps a game to the screen that lists its offers. Null means the reward type has no such screen,
 * and the caller must check for it before pushing.
 */
function gameRoute(type: RewardType) {
  switch (type) {
    case RewardType.dice:
      return DiceOffersRoute;
    case RewardType.wheel:
      return WheelOffersRoute;
    case RewardType.scratch:
      return ScratchOffersRoute;
    case RewardType.bogo:
      return BogoOffersRoute;
    default:
      return null;
  }
}

/**
 * A row of game tiles in the order the module lists them. The code, title and animation come from
 * the RewardType itself, not from the server's module, and a game whose animation is null shows
 * only its title.
 */
export function FunGamesGameSection({ module, router }: { module: FunGamesGameModule; router: AppRouter }) {
  return (
    <section aria-label={module.title || 'Games'}>
      {module.title && <SectionTitle text={module.title} padding="all" />}
      <div className={`${styles.row} ${styles.gameRow}`}>
        {module.games.map((game, index) => (
          <button
            key={`${game.code}-${index}`}
            type="button"
            className={styles.gameTile}
            onClick={() => {
              const route = gameRoute(game);
              // Types that gameRoute doesn't map leave the tile visible but without effect.
              if (route) void router.push(route);
            }}
          >
            <span className={styles.gameAnimation}>
              {game.animation !== null && lottieAsset(game.animation, { fit: 'contain', height: 80 })}
            </span>
            <strong className={styles.gameTitle}>{game.title}</strong>
          </button>
        ))}
      </div>
    </section>
  );
}

type LoyaltySectionProps = { module: FunGamesLoyaltyCardModule; router: AppRouter; onRefresh: () => Promise<void> };

/**
 * Shows an add tile followed by the customer's cards. Both kinds of tile push a screen and hand
 * the pending result to refreshOn, so a change made on either screen can reload the list.
 */
export function FunGamesLoyaltyCardSection({ module, router, onRefresh }: LoyaltySectionProps) {
  // Uses || so that an empty title falls back as well as a null one; this section always shows a
  // heading.
  const title = module.title || 'Loyalty Cards';
  // Waits until the pushed screen closes and looks at the value it returned. Only a strict true
  // triggers onRefresh, so a screen that closes with undefined or another truthy value leaves the
  // list as it was. A screen that changes cards must therefore return true.
  const refreshOn = async (result: Promise<unknown>) => {
    if ((await result) === true) await onRefresh();
  };
  return (
    <section aria-label={title}>
      <SectionTitle text={title} padding="sides" />
      <div className={styles.loyaltyRow}>
        <button
          type="button"
          className={styles.loyaltyTile}
          aria-label="Add a loyalty card"
          onClick={() => void refreshOn(router.push(LoyaltyOffersRoute))}
        >
          <img className={styles.tileBackground} src={placeholder} alt="" />
          <span className={styles.plus}>
            <PlusIcon colour="#FFFFFF" />
          </span>
        </button>
        {module.cards.map((card) => (
          <button
            key={card.fungame_loyalty_card_id}
            type="button"
            className={styles.loyaltyTile}
            aria-label={card.title ?? 'Loyalty card'}
            onClick={() =>
              void refreshOn(router.push(LoyaltyDetailsRoute({ id: card.fungame_loyalty_card_id, isCompleted: card.is_completed })))
            }
          >
            <AppNetworkImage url={card.image} fit="fill" />
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Product cards under a heading with a "View All" button. The button opens the search with deals
 * set to true and the other filters null, so it isn't limited to the products listed here.
 */
export function FunGamesProductSection({ module, router }: { module: FunGamesProductModule; router: AppRouter }) {
  const title = module.title || 'Products on sale';
  return (
    <section aria-label={title} className={styles.productSection}>
      <div className={styles.productHeader}>
        <span className={styles.productTitle}>
          <MarqueeText text={title} style={titleStyle} />
        </span>
        <button
          type="button"
          className={styles.viewAll}
          onClick={() => void router.push(SearchRoute({ category: null, brand: null, deals: true, price: null }))}
        >
          View All
        </button>
      </div>
      <div className={styles.productRow}>
        {module.products.map((product) => (
          <div key={product.product_id} className={styles.productItem}>
            <ProductCard product={product} nameMaxLines={3} />
          </div>
        ))}
      </div>
    </section>
  );
}
