import { lottieAsset } from '@/core/ui/lottieAsset';

/** Stands in for the whole app while the device has no usable connection. */
export function NoNetworkScreen() {
  return (
    <div className="app-theme">
      <div className="no-network">
        <section className="no-network__panel" role="dialog" aria-labelledby="no-network-title">
          <h1 id="no-network-title" className="no-network__title">
            Connection
          </h1>
          <hr className="no-network__divider" />
          {lottieAsset('assets/lottie/no_network.json', { height: 160 })}
          <p className="no-network__text">
            Searching for internet connection make sure you are connected to stable internet connection!
          </p>
        </section>
      </div>
    </div>
  );
}
