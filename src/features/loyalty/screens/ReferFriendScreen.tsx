/*
 * Shows the referral offer from the app settings, then two buttons that share the invite, one
 * through WhatsApp and one through the general share action. It keeps no state of its own: the
 * offer is read during render and the sharing functions are called directly from the buttons.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { appSettings } from '@/core/settings/appSettings';
import { AppNetworkImage } from '@/core/ui/components';
import { hasText } from '@/core/ui/screenState';
import styles from '../components/loyalty.module.css';
import { shareReferralMessage, shareReferralOnWhatsApp } from '../state/referral';


/** The refer-and-earn offer and the two ways to share the invite link. */
export function ReferFriendScreen() {
  // The offer may be absent, hence the optional access, and image, title and message are each
  // tested separately. An offer with a title but no image shows the title alone, and with no offer
  // only the share buttons remain. The checks also let the code below read the offer's fields
  // without optional access. The image box takes its height from the viewport width, three
  // quarters of it, so a 400 px wide screen reserves 300 px before the picture has loaded.
  const offer = appSettings.referAndEarn;
  return (
    <>
      <AppBar title="Refer A Friend and Earn" />
      <div className={`${styles.scroll} ${styles.centred}`}>
        {hasText(offer?.image) && (
          <div style={{ width: '100%', height: 'calc(0.75 * 100vw)' }}>
            <AppNetworkImage url={offer.image} fit="cover" style={{ width: '100%', height: '100%' }} />
          </div>
        )}
        {hasText(offer?.title) && <h2 className={styles.accent} style={{ margin: 0 }}>{offer.title}</h2>}
        {hasText(offer?.message) && <p style={{ margin: 0 }}>{offer.message}</p>}
        <div className={styles.separator}>Share invite link</div>
        <div className={styles.shareRow}>
          <button type="button" className={styles.shareButton} style={{ background: '#1b8753' }} onClick={() => void shareReferralOnWhatsApp()}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path fill="currentColor" d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm5.3 14.1c-.2.6-1.3 1.2-1.8 1.2-.5.1-1 .2-3.3-.7-2.8-1.1-4.6-4-4.7-4.2-.1-.2-1.1-1.5-1.1-2.9s.7-2 1-2.3c.3-.3.6-.3.8-.3h.6c.2 0 .4 0 .6.5l.9 2.1c.1.2.1.3 0 .5l-.3.5-.4.4c-.1.1-.3.3-.1.6.2.3.7 1.2 1.6 1.9 1.1 1 2 1.3 2.3 1.4.3.1.5.1.6-.1l.9-1.1c.2-.3.4-.2.6-.1l2 .9c.3.1.5.2.5.3.1.2.1.8-.1 1.4z" />
            </svg>
            Via Whatsapp
          </button>
          <button type="button" className={styles.shareButton} style={{ background: '#ff9a13' }} onClick={() => void shareReferralMessage()}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path fill="currentColor" d="M18 16a3 3 0 0 0-2.4 1.2l-6.7-3.4a3 3 0 0 0 0-1.6l6.7-3.4A3 3 0 1 0 15 7l-6.7 3.4a3 3 0 1 0 0 3.2L15 17a3 3 0 1 0 3-1z" />
            </svg>
            More
          </button>
        </div>
      </div>
    </>
  );
}
