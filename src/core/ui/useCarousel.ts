import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { afterFirstScreen } from './firstScreen';

// The carousel measures and watches its slides; without these (a Node test's DOM) the slides stand still.
const canSlide = () =>
  typeof window.matchMedia === 'function' && typeof ResizeObserver === 'function' && typeof IntersectionObserver === 'function';

type CarouselOptions = {
  /** Advances a slide every so many milliseconds; none stands still until swiped. */
  autoplayMs?: number | null;
  /** Off: the slides stand still. */
  isEnabled?: boolean;
};

/**
 * A carousel over the viewport given to the returned ref, and its API once it runs. Its code is
 * fetched once the viewport is drawn and the first screen is in: until then the slides stand as
 * laid out, the first at the start.
 */
export function useCarousel(
  options: EmblaOptionsType,
  { autoplayMs = null, isEnabled = true }: CarouselOptions = {},
): [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [carousel, setCarousel] = useState<EmblaCarouselType>();
  // Callers write the options inline: a new object with the same values is the same carousel.
  const settings = JSON.stringify(options);
  useEffect(() => {
    if (!viewport || !isEnabled || !canSlide()) return undefined;
    let isLive = true;
    let started: EmblaCarouselType | undefined;
    const start = () =>
      void Promise.all([import('embla-carousel'), autoplayMs === null ? null : import('embla-carousel-autoplay')]).then(
        ([{ default: EmblaCarousel }, autoplay]) => {
          if (!isLive) return;
          const plugins = autoplay && autoplayMs !== null ? [autoplay.default({ delay: autoplayMs, stopOnInteraction: false })] : [];
          started = EmblaCarousel(viewport, JSON.parse(settings) as EmblaOptionsType, plugins);
          setCarousel(started);
        },
      );
    const cancelStart = afterFirstScreen(start);
    return () => {
      isLive = false;
      cancelStart();
      started?.destroy();
      setCarousel(undefined);
    };
  }, [viewport, isEnabled, settings, autoplayMs]);
  return [setViewport, carousel];
}
