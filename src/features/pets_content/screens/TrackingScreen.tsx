/*
 * Looks up an order from its ID and a phone number or email address, and shows its status history.
 * One screen serves both steps: the state's hasResult flag switches between the form and the
 * result list. Track Now starts the lookup from the values in the state's controllers, and Track
 * Another Order calls reset on the same state. The optional page content supplies the title,
 * picture and introduction around the form.
 */
import { OrderStatus } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { AppNetworkImage, AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { cssColor } from '@/core/ui/format';
import { useScreenState } from '@/core/ui/screenState';
import { requiredValidator } from '@/core/ui/validation';
import { dropFocus } from '@/core/ui/dropFocus';
import { HtmlContent } from '@/core/ui/components/HtmlContent';
import type { OrderStatusHistoryEntry } from '../model/contentPages';
import { TrackingScreenState, trackingDateText, validatePhoneOrEmail } from '../state/trackingScreenState';
import styles from './ContentScreens.module.css';

/** The Material "check" glyph (code point 0xE156) at its default size. */
const markerCheckPath = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/**
 * Purely decorative: it is hidden from assistive technology and takes its colour from the
 * surrounding text through currentColor.
 */
function MarkerIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d={markerCheckPath} />
    </svg>
  );
}

/**
 * The text prefers the entry's own comment. If that is null or empty, a sentence is built from the
 * status label, so a label of "Shipped" would read "Order is now Shipped".
 */
function EntryRow({ entry }: { readonly entry: OrderStatusHistoryEntry }) {
  // A missing status has no chip; the marker, the text and the date are still rendered.
  const isMissing = entry.status === OrderStatus.missing;
  return (
    <li className={styles.entry}>
      <span className={styles.marker}>
        <MarkerIcon />
      </span>
      <div className={styles.entryColumn}>
        {!isMissing && (
          <span className={styles.chip} style={{ background: cssColor(entry.status.color) }}>
            {entry.status.label}
          </span>
        )}
        <span className={styles.entryText}>
          {entry.comment !== null && entry.comment !== '' ? entry.comment : `Order is now ${entry.status.label}`}
        </span>
        <span className={styles.entryDate}>{trackingDateText(entry)}</span>
      </div>
    </li>
  );
}

/** The page of the tracking route: looks up an order's status history. */
export function TrackingScreen() {
  // Gets only dropFocus and no way to close the page, since the result appears in place on this
  // same screen.
  const state = useScreenState(() => new TrackingScreenState({ dropFocus }));
  // Null until content is present. The title then falls back to "Tracking" and the picture and
  // introduction are left out, but the form still renders, so a lookup does not depend on this
  // content.
  const content = state.formData?.content ?? null;

  // `reset` is passed as a bare reference and must work without the state in front of it. History
  // rows are keyed by position and drawn in the order the result holds them, with a divider before
  // every row except the first; nothing here sorts them.
  return (
    <>
      <AppBar title={content?.title ?? 'Tracking'} />
      <div className={styles.scroll}>
        {state.hasResult ? (
          <div className={styles.body}>
            <PrimaryButton label="Track Another Order" fontSize={14} onPressed={state.reset} />
            <div className={styles.gap32} />
            <ol aria-label="Order status history" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {state.result?.map((entry, index) => (
                <div key={index}>
                  {index > 0 && <div className={styles.divider32} />}
                  <EntryRow entry={entry} />
                </div>
              ))}
            </ol>
          </div>
        ) : (
          <div className={styles.body}>
            {content && content.image !== null && content.image !== '' && (
              <AppNetworkImage url={content.image} fit="cover" className={styles.headerImage} />
            )}
            {content && content.description !== '' && <HtmlContent html={content.description} plain />}
            <div className={styles.divider42} />
            <KeepAliveForm
              formKey={state.formKey}
              child={
                <div className={styles.body} style={{ padding: 0 }}>
                  <AppTextField label="Order ID" controller={state.orderIdController} validator={requiredValidator} />
                  <AppTextField
                    label="Phone Number / Email Address"
                    keyboardType="email"
                    controller={state.contactController}
                    validator={validatePhoneOrEmail}
                  />
                </div>
              }
            />
            <PrimaryButton label="Track Now" onPressed={() => void state.trackOrder()} />
            <p className={styles.captionTitle}>Can&apos;t Find Your Order Details?</p>
            <p className={styles.caption}>
              We sent your Order ID to you via Email upon order confirmation. The same you may find under &quot;My Orders&quot; Section.
            </p>
          </div>
        )}
      </div>
    </>
  );
}
