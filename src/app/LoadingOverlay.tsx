import whiteLogo from '@/assets/svg/white-logo.svg';
import { AppGlobals } from '@/core/appGlobals';
import { useValue } from '@/core/observable';
import { lottieAsset } from '@/core/ui/lottieAsset';

/** The global loader over every page: while it shows, nothing below can be touched. */
export function LoadingOverlay() {
  const isVisible = useValue(AppGlobals.loaderVisible);
  if (!isVisible) return null;
  return (
    <div className="loading-overlay" role="progressbar" aria-label="Loading">
      <p className="loading-overlay__text">
        Quillby, always has something cool for you. Hold On while we load some pawsomeness
      </p>
      {lottieAsset('assets/lottie/dog_walking.json', { height: 100, fit: 'contain' })}
      <div className="loading-overlay__powered">
        <span>Powered By: </span>
        <img src={whiteLogo} width={140} alt="Quillby" />
      </div>
    </div>
  );
}
