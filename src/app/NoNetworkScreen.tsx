import { lottieAsset } from '@/core/ui/lottieAsset';

const animationHeight = 160;

/**
 * Stands in for the whole app while the device has no usable connection. Drawn without its
 * animation where nothing may fail (after the app has failed).
 */
export function NoNetworkScreen({ hasAnimation = true }: { hasAnimation?: boolean }) {
  return (
    <div className="app-theme">
      <div className="no-network">
        <section className="no-network__panel" role="dialog" aria-labelledby="no-network-title">
          <h1 id="no-network-title" className="no-network__title">
            Connection
          </h1>
          <hr className="no-network__divider" />
          {hasAnimation ? lottieAsset('assets/lottie/no_network.json', { height: animationHeight }) : <div style={{ height: animationHeight }} />}
          <p className="no-network__text">
            Searching for internet connection make sure you are connected to stable internet connection!
          </p>
        </section>
      </div>
    </div>
  );
}
