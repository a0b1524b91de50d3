/*
 * Lists the stores held in the app's globals, each with a picture or map, its address and, once it
 * has reviews, a rating row. Data flows one way, from the global list down through the store block
 * to its media and stars, and no component here keeps state. Taps on the media or on a linked
 * rating lead out of the app through openExternalUrl.
 */
import { AppGlobals } from '@/core/appGlobals';
import { openExternalUrl } from '@/core/links/externalLinks';
import { AppBar } from '@/core/navigation/AppBar';
import type { Store } from '@/core/settings/store';
import { AppNetworkImage, EmbeddedMapView, EmptyState, starIcon } from '@/core/ui/components';
import { formatFixed, formatPlainNumber } from '@/core/ui/format';
import { hasText } from '@/core/ui/screenState';
import styles from './ContentScreens.module.css';


/** Five stars filled to the rating, a part star clipped to its fraction. */
function RatingBar({ rating }: { readonly rating: number }) {
  // The stars are announced as a single image with the rating as its label, so a screen reader
  // does not meet five separate icons.
  return (
    <span className={styles.stars} role="img" aria-label={`${formatPlainNumber(rating)} stars`}>
      {[0, 1, 2, 3, 4].map((index) => {
        // The share of this star that is filled, held between 0 and 1. A rating of 3.5 gives 1 for
        // indexes 0 to 2, then 0.5 at index 3 and, from -0.5, 0 at index 4. Ratings above 5 simply
        // fill all the stars.
        const filled = Math.min(1, Math.max(0, rating - index));
        // A dimmed star lies underneath and a bright one on top, cut off by a wrapper of the
        // computed width; 0.5 becomes 50%.
        return (
          <span key={index} style={{ position: 'relative', display: 'inline-block' }}>
            {starIcon({ size: 22, dimmed: true })}
            <span style={{ position: 'absolute', inset: 0, width: `${filled * 100}%`, overflow: 'hidden' }}>{starIcon({ size: 22 })}</span>
          </span>
        );
      })}
    </span>
  );
}

/**
 * A picture wins over a map when a store has both. The picture opens map_link, whereas the
 * embedded map opens the same link that it displays.
 */
function StoreMedia({ store }: { readonly store: Store }) {
  if (hasText(store.image_url)) {
    return (
      <button type="button" className={styles.storeMedia} aria-label={`${store.name} on the map`} onClick={() => void openExternalUrl(store.map_link)}>
        <AppNetworkImage url={store.image_url} fit="contain" className={styles.headerImage} />
      </button>
    );
  }
  if (hasText(store.link)) {
    // Copied to a constant because TypeScript drops the narrowing of a property inside a callback
    // that runs later.
    const link = store.link;
    return (
      <button type="button" className={styles.storeMedia} aria-label={`${store.name} map`} onClick={() => void openExternalUrl(link)}>
        <EmbeddedMapView url={link} title={store.name} height={240} className={styles.storeMap} />
      </button>
    );
  }
  return null;
}

function StoreBlock({ store }: { readonly store: Store }) {
  const ratingLink = store.rating_link;
  // Built once and placed in either a button or a plain div, depending on whether there is a
  // rating link. With a review count of 0 it is not shown at all.
  const rating = (
    <>
      <span>{formatFixed(store.rating, 1)}</span>
      <RatingBar rating={store.rating} />
      <span>{`(${formatPlainNumber(store.review)})`}</span>
    </>
  );
  return (
    <section aria-label={store.name}>
      <StoreMedia store={store} />
      <h3 className={styles.title} style={{ marginTop: 16 }}>
        {store.name}
      </h3>
      <p style={{ margin: '8px 0 0' }}>{store.address}</p>
      {hasText(store.contact_number) && <p style={{ margin: '4px 0 0' }}>{`Tel: ${store.contact_number}`}</p>}
      {store.review > 0 &&
        (hasText(ratingLink) ? (
          <button type="button" className={styles.ratingRow} style={{ marginTop: 12 }} onClick={() => void openExternalUrl(ratingLink)}>
            {rating}
          </button>
        ) : (
          <div className={styles.ratingRow} style={{ marginTop: 12 }}>
            {rating}
          </div>
        ))}
    </section>
  );
}

/** The page of the store-location route: every store with its picture or map. */
export function StoreLocationScreen() {
  const stores = AppGlobals.stores;
  return (
    <>
      <AppBar title="Store Location" />
      {stores.length === 0 ? (
        <EmptyState text="No Store Location Found" />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.body}>
            {stores.map((store, index) => (
              <div key={store.store_id}>
                {index > 0 && <div className={styles.divider32} />}
                <StoreBlock store={store} />
              </div>
            ))}
          </div>
        </div>
      )}
    </>
  );
}
