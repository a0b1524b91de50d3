import { useState, type CSSProperties } from 'react';
import { useIsFirstScreenShown } from '@/core/ui/firstScreen';
import { useIsOnScreen } from '@/core/ui/onScreen';
import styles from './AppNetworkImage.module.css';
import { LoadingIndicator } from './LoadingIndicator';
import { defaultImageUrl, pictureAddress, shopWebsiteUrl } from './imageSources';

type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

type AppNetworkImageProps = {
  url: string | null | undefined;
  /** Shows nothing, instead of the server's default picture, when there is no usable picture. */
  hideWhenMissing?: boolean;
  fit?: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /**
   * "lazy" waits until the picture nears the screen (in a scrolled row too) before loading it;
   * "eager" marks a picture of the first screen, which alone loads before that screen is in.
   */
  loading?: 'lazy' | 'eager';
  /** "high" for the picture the page is first seen by, ahead of the other pictures. */
  fetchPriority?: 'high' | 'auto';
};

type LoadState = 'loading' | 'loaded' | 'failed';

// How near the screen a lazy picture starts loading.
const nearMargin = '300px';

/** A picture from the server, with a spinner while it loads and the server's default picture when it cannot. */
export function AppNetworkImage({ url, hideWhenMissing = false, fit, alt = '', className, style, loading, fetchPriority }: AppNetworkImageProps) {
  const address = pictureAddress(url, shopWebsiteUrl);
  const [state, setState] = useState<{ address: string | null; load: LoadState }>({ address, load: 'loading' });
  // A new address starts loading again.
  const load = state.address === address ? state.load : 'loading';
  if (state.address !== address) setState({ address, load: 'loading' });

  // The page's own watch rather than the browser's: that one missed pictures in a sideways row.
  const [box, isNear] = useIsOnScreen(nearMargin);
  // Once started, a picture scrolled away again goes on loading.
  const [hasBeenNear, setBeenNear] = useState(false);
  if (isNear && !hasBeenNear) setBeenNear(true);
  // Until the first screen is in, its own pictures have the network to themselves.
  const isFirstScreenShown = useIsFirstScreenShown();
  const isWaiting = (loading !== 'eager' && !isFirstScreenShown) || (loading === 'lazy' && !isNear && !hasBeenNear);

  // Without a fit a picture is shown as is, shrunk only to fit its box, never stretched.
  const imageStyle: CSSProperties = { objectFit: fit ?? 'scale-down' };

  if (address === null || load === 'failed') {
    if (hideWhenMissing) return null;
    return (
      <div className={`${styles.box} ${className ?? ''}`} style={style}>
        <img className={styles.image} src={defaultImageUrl() ?? undefined} alt={alt} style={imageStyle} data-fallback="true" />
      </div>
    );
  }

  return (
    <div ref={box} className={`${styles.box} ${load === 'loading' ? styles.loading : ''} ${className ?? ''}`} style={style}>
      <img
        className={`${styles.image} ${load === 'loading' ? styles.pending : ''}`}
        src={isWaiting ? undefined : address}
        fetchPriority={fetchPriority}
        alt={alt}
        style={imageStyle}
        onLoad={() => setState({ address, load: 'loaded' })}
        onError={() => setState({ address, load: 'failed' })}
      />
      {load === 'loading' && <LoadingIndicator />}
    </div>
  );
}
