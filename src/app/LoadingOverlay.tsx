import { useEffect, useState } from 'react';
import whiteLogo from '@/assets/svg/white-logo.svg';
import { AppGlobals } from '@/core/appGlobals';
import { useValue } from '@/core/observable';
import { afterFirstScreen } from '@/core/ui/firstScreen';
import { lottieAsset } from '@/core/ui/lottieAsset';
import { runAfterFirstFrame } from '@/core/ui/screenState';

/**
 * The global loader over every page: while it shows, nothing below can be touched. Its animation
 * starts a frame after the overlay is drawn: building it is the costly part, and the tap that
 * raised the loader should see an answer at once. Until the first screen is in, the panel shows
 * without it: the engine would take the network from the first screen's own requests.
 */
export function LoadingOverlay() {
  const isVisible = useValue(AppGlobals.loaderVisible);
  const [isAnimated, setAnimated] = useState(false);
  useEffect(() => {
    if (!isVisible) return undefined;
    let isCurrent = true;
    const cancel = afterFirstScreen(() => runAfterFirstFrame(() => isCurrent && setAnimated(true)));
    return () => {
      isCurrent = false;
      cancel();
    };
  }, [isVisible]);
  if (!isVisible) return null;
  return (
    <div className="loading-overlay" role="progressbar" aria-label="Loading">
      <p className="loading-overlay__text">
        Quillby, always has something cool for you. Hold On while we load some pawsomeness
      </p>
      {isAnimated ? lottieAsset('assets/lottie/dog_walking.json', { height: 100, fit: 'contain' }) : <div style={{ height: 100 }} />}
      <div className="loading-overlay__powered">
        <span>Powered By: </span>
        <img src={whiteLogo} width={140} alt="Quillby" />
      </div>
    </div>
  );
}
