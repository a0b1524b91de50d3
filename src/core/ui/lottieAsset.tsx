import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import noNetworkAnimation from '@/assets/lottie/no_network.json';
import { devLog } from '@/core/log';
import type { LottiePlayerProps } from './LottiePlayer';

/** How the animation sits in its box, as for pictures. */
type LottieFit = 'contain' | 'cover' | 'fill';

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

// The no-network page plays while nothing can be fetched, so its animation comes with the entry.
const bundledAnimations: Readonly<Record<string, object>> = { 'assets/lottie/no_network.json': noNetworkAnimation };

// Each other animation is its own chunk, fetched when first shown.
const animations = import.meta.glob<object>(['/src/assets/lottie/*.json', '!/src/assets/lottie/no_network.json'], {
  import: 'default',
});

// Test builds draw the box only, so tests do not depend on the animation engine, unless a
// browser test sets this flag before the app starts.
const isPlaying = () =>
  import.meta.env.VITE_TEST_BUILD !== '1' || (globalThis as { quillbyTestPlaysAnimations?: boolean }).quillbyTestPlaysAnimations === true;

type Player = ComponentType<LottiePlayerProps>;

let loadedPlayer: Player | null = null;
let playerLoad: Promise<Player> | null = null;

/** The animation engine (its own chunk), fetched once; a failed fetch is tried again next time. */
function loadPlayer(): Promise<Player> {
  playerLoad ??= import('./LottiePlayer').then(
    (module) => (loadedPlayer = module.default),
    (error: unknown) => {
      playerLoad = null;
      throw error;
    },
  );
  return playerLoad;
}

/** Fetches the engine ahead of need, for an animation that must play when nothing can be fetched. */
export function preloadLottiePlayer(): void {
  if (isPlaying()) loadPlayer().catch((error: unknown) => devLog('animation player failed to load', String(error)));
}

type Playing = { readonly player: Player; readonly animation: object };

/** Ready from the first frame: the animation came with the entry and the engine is in. */
function readyToPlay(path: string): Playing | null {
  const bundled = bundledAnimations[path];
  return bundled && loadedPlayer && isPlaying() ? { player: loadedPlayer, animation: bundled } : null;
}

function loadAnimation(path: string): Promise<object> | object | null {
  const bundled = bundledAnimations[path];
  if (bundled) return bundled;
  const load = animations[`/src/${path}`];
  return load ? load() : null;
}

function LottieAsset({ path, fit = 'contain', height, width }: LottieAssetOptions & { path: string }) {
  const [playing, setPlaying] = useState(() => readyToPlay(path));
  const isReady = playing !== null;
  useEffect(() => {
    if (isReady || !isPlaying()) return undefined;
    const animation = loadAnimation(path);
    if (animation === null) {
      devLog('no such animation', path);
      return undefined;
    }
    let isCurrent = true;
    // A chunk that cannot be fetched (offline) leaves the box empty; nothing is thrown at the page.
    Promise.all([animation, loadPlayer()]).then(
      ([loaded, player]) => {
        if (isCurrent) setPlaying({ player, animation: loaded });
      },
      (error: unknown) => devLog('animation failed to load', path, String(error)),
    );
    return () => {
      isCurrent = false;
    };
  }, [path, isReady]);
  return (
    <div className="lottie-asset" data-animation={path} aria-hidden="true" style={{ width: width ?? '100%', height }}>
      {playing && <playing.player animation={playing.animation} preserveAspectRatio={aspectRatios[fit]} />}
    </div>
  );
}

/** Plays the animation at `path` (under assets/lottie/) in a loop, sized and fitted as given. */
export function lottieAsset(path: string, options: LottieAssetOptions = {}): ReactElement {
  return <LottieAsset key={path} path={path} {...options} />;
}
