/*
 * Provides two independent blocks, the social icons and the store list, both drawn purely from
 * their props. Social links are filtered before drawing, while every store gets a card that leaves
 * out the actions it has no data for. Taps leave through the external link helpers.
 */
import { Fragment } from 'react';
import { callStorePhone, openExternalUrl, openStoreMap } from '@/core/links/externalLinks';
import type { SocialLink } from '@/core/settings/contactDetails';
import type { Store } from '@/core/settings/store';
import { AppNetworkImage } from '@/core/ui/components';
import { hasText } from '@/core/ui/screenState';
import styles from './homeFooters.module.css';
import { MapMarkerIcon, PhoneIcon } from './homeIcons';

/** One social network's icon; it opens the network's page outside the app. */
function SocialIcon({ link }: { link: SocialLink & { url: string } }) {
  // The address doubles as the button's accessible name, since the icon brings no text.
  return (
    <button type="button" className={styles.socialIcon} onClick={() => void openExternalUrl(link.url)} aria-label={link.url}>
      <AppNetworkImage url={link.image} fit="contain" loading="lazy" className={styles.socialPicture} />
    </button>
  );
}

/** The row of social icons, for the links that have an address. */
export function SocialIconRow({ links }: { links: readonly SocialLink[] }) {
  // The type predicate carries the null check into the type, so SocialIcon can use the address as
  // a plain string. The key's index therefore counts the remaining links, not the original ones.
  const linked = links.filter((link): link is SocialLink & { url: string } => link.url !== null);
  return (
    <div className={styles.socialRow}>
      {linked.map((link, index) => (
        <SocialIcon key={`${link.url}-${index}`} link={link} />
      ))}
    </div>
  );
}

/**
 * The name and address are drawn unconditionally; the phone and map buttons each need text in
 * their own field. Both helpers receive the whole store rather than the text shown on the button.
 */
function StoreCard({ store }: { store: Store }) {
  return (
    <article className={styles.storeCard} aria-label={store.name}>
      <span style={{ fontWeight: 500 }}>{store.name}</span>
      <p className={styles.storeAddress}>{store.address}</p>
      {hasText(store.contact_number) && (
        <button type="button" className={styles.storeLink} onClick={() => void callStorePhone(store)}>
          <PhoneIcon color="#FF9A13" />
          <span style={{ marginLeft: 8, flex: '1 1 auto' }}>{store.contact_number}</span>
        </button>
      )}
      {hasText(store.map_link) && (
        <button type="button" className={styles.storeLink} onClick={() => void openStoreMap(store)}>
          <MapMarkerIcon color="#FF9A13" size={22} />
          <span style={{ marginLeft: 4 }}>View Google Map</span>
        </button>
      )}
    </article>
  );
}

/** "Our Stores": every store of the settings, a thin rule between cards. */
export function OurStores({ stores }: { stores: readonly Store[] }) {
  // Inside the list a rule precedes each card but the first, so three stores get two, besides the
  // one that opens the section. The fragment carries the key because a rule and its card are
  // siblings. With no stores the heading is still drawn.
  return (
    <section aria-label="Our Stores" style={{ display: 'flex', flexDirection: 'column' }}>
      <hr className={styles.rule} />
      <div style={{ height: 22 }} />
      <h2 style={{ margin: 0, padding: '0 12px', fontSize: 20, fontWeight: 700 }}>Our Stores</h2>
      <div style={{ height: 12 }} />
      {stores.map((store, index) => (
        <Fragment key={`${store.store_id}-${index}`}>
          {index > 0 && <hr className={styles.rule} style={{ borderTopColor: 'rgba(128, 128, 128, 0.5)' }} />}
          <StoreCard store={store} />
        </Fragment>
      ))}
      <div style={{ height: 22 }} />
    </section>
  );
}
