import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { devLog } from '@/core/log';

/** How the animation sits in its box, as for pictures. */
export type LottieFit = 'contain' | 'cover' | 'fill';

export type LottieAssetOptions = {
  fit?: LottieFit;
  height?: number;
  width?: number;
};

const aspectRatios: Record<LottieFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

// Each animation is its own chunk, fetched when first shown.
const animations = import.meta.glob<object>('/src/assets/lottie/*.json', { import: 'default' });

const LottiePlayer = lazy(() => import('./LottiePlayer'));

// Test builds draw the box only, so tests do not depend on the animation engine.
const isPlaying = import.meta.env.VITE_TEST_BUILD !== '1';

function LottieAsset({ path, fit = 'contain', height, width }: LottieAssetOptions & { path: string }) {
  const [animation, setAnimation] = useState<object | null>(null);
  useEffect(() => {
    if (!isPlaying) return undefined;
    const load = animations[`/src/${path}`];
    if (!load) {
      devLog('no such animation', path);
      return undefined;
    }
    let isCurrent = true;
    load().then(
      (loaded) => {
        if (isCurrent) setAnimation(loaded);
      },
      (error: unknown) => devLog('animation failed to load', path, String(error)),
    );
    return () => {
      isCurrent = false;
    };
  }, [path]);
  return (
    <div className="lottie-asset" data-animation={path} aria-hidden="true" style={{ width: width ?? '100%', height }}>
      {animation && (
        <Suspense fallback={null}>
          <LottiePlayer animation={animation} preserveAspectRatio={aspectRatios[fit]} />
        </Suspense>
      )}
    </div>
  );
}

/** Plays the animation at `path` (under assets/lottie/) in a loop, sized and fitted as given. */
export function lottieAsset(path: string, options: LottieAssetOptions = {}): ReactElement {
  return <LottieAsset path={path} {...options} />;
}
