import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage } from '@/core/ui/components';
import { useCarousel } from '@/core/ui/useCarousel';
import type { BannerModule, BannerOption, BannerSlide } from '../../model/homeModule';
import { openBannerSlide } from '@/shared/banner/openBannerSlide';
import styles from './homeSections.module.css';

type BannerSectionProps = {
  module: BannerModule;
  /** Only the first banner of the page shows its option cards. */
  showOptions: boolean;
  /** The first banner's pictures belong to the first screen and load at once. */
  isFirstScreen?: boolean;
};

/** The page's promotional slides, one a screen wide, advancing every 4 seconds when there are several. */
export function BannerSection({ module, showOptions, isFirstScreen = false }: BannerSectionProps) {
  const { slides, options } = module;
  const hasSeveral = slides.length > 1;
  const [viewport] = useCarousel(
    { loop: hasSeveral, watchDrag: hasSeveral, duration: 32, startIndex: 0 },
    { autoplayMs: hasSeveral ? 4000 : null },
  );
  const page = usePage();

  // The carousel swallows the click that ends a swipe, so a swipe is never a tap.
  const onSlideTapped = (slide: BannerSlide) => openBannerSlide(page, slide);

  return (
    <section className={styles.section} aria-label="Banner" aria-roledescription="carousel">
      <div className={styles.carousel} ref={viewport}>
        <div className={styles.carouselTrack}>
          {slides.map((slide, index) => (
            <button
              type="button"
              key={`${slide.module_banner_image_id}-${index}`}
              className={`${styles.tap} ${styles.slide}`}
              aria-roledescription="slide"
              aria-label={`Slide ${index + 1} of ${slides.length}`}
              onClick={() => onSlideTapped(slide)}
            >
              <AppNetworkImage
                url={slide.mobile_image}
                fit="cover"
                className={styles.slideImage}
                loading={isFirstScreen && index === 0 ? 'eager' : 'lazy'}
                fetchPriority={isFirstScreen && index === 0 ? 'high' : 'auto'}
              />
            </button>
          ))}
        </div>
      </div>
      {showOptions && options.length > 0 && (
        <div className={styles.options}>
          {options.map((option, index) => (
            <BannerOptionCard key={`${option.title}-${index}`} option={option} />
          ))}
        </div>
      )}
    </section>
  );
}

function BannerOptionCard({ option }: { option: BannerOption }) {
  // The sign-in card is left out for everyone; its place stays.
  if (option.sub_title === 'Sign In') return <div aria-hidden="true" />;
  return (
    <div className={styles.optionCard}>
      {option.image !== null && option.image !== '' && (
        <AppNetworkImage url={option.image} fit="cover" className={styles.optionIcon} loading="lazy" />
      )}
      <span>{option.title}</span>
      {option.sub_title !== null && option.sub_title !== '' && <span className={styles.optionSubTitle}>{option.sub_title}</span>}
    </div>
  );
}
