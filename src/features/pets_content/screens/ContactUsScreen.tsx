/*
 * Shows the stores as cards, then the company's location and contact details, then an enquiry
 * form. Stores come from AppGlobals and the details from appSettings, both read directly during
 * render, while the form's controllers and its submission belong to ContactUsScreenState. Blocks
 * without data are left out, so with no stores and no details the headings and the enquiry form
 * remain.
 */
import { AppGlobals } from '@/core/appGlobals';
import { ValidationKeys } from '@/core/enums';
import { callStorePhone, openStoreMap } from '@/core/links/externalLinks';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { appSettings } from '@/core/settings/appSettings';
import type { Store } from '@/core/settings/store';
import { AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { hasText, useScreenState } from '@/core/ui/screenState';
import { dropFocus } from '@/core/ui/dropFocus';
import { HtmlContent } from '@/core/ui/components/HtmlContent';
import { ContactUsScreenState } from '../state/contactUsScreenState';
import styles from './ContentScreens.module.css';

/**
 * Gives the check for one field when called with a ValidationKeys entry; it is detached from its
 * object, so it must not rely on "this".
 */
const validator = ValidationKeys.validator;
/** The company line above the numbered store list. */
const companyName = 'Quillby Pet Supplies Trading LLC';

/**
 * The map button and the phone number each appear only if the store has a text for them, so the
 * link helpers are called from here only for such a store. Name and address are rendered without a
 * check.
 */
function StoreCard({ store }: { readonly store: Store }) {
  return (
    <div className={styles.storeCard}>
      <div className={styles.storeHeader}>
        <h3 className={styles.storeName}>{store.name}</h3>
        {hasText(store.map_link) && (
          <button type="button" className={styles.darkTextButton} onClick={() => void openStoreMap(store)}>
            View Google Map
          </button>
        )}
      </div>
      <span>{store.address}</span>
      {hasText(store.contact_number) && (
        <button type="button" className={styles.phoneLink} onClick={() => void callStorePhone(store)}>
          {store.contact_number}
        </button>
      )}
    </div>
  );
}

/** The page of the contact-us route: the stores, the numbers and the enquiry form. */
export function ContactUsScreen() {
  const page = usePage();
  // This page closes without a result, unlike the career page, which passes a boolean on.
  const state = useScreenState(() => new ContactUsScreenState({ close: () => page.close(), dropFocus }));
  // The list is rendered twice, as cards and as numbered lines, where index + 1 makes the first
  // line start with "1) ". Both are left out when it is empty, and both use store_id as the React
  // key, so ids must be unique among the stores.
  const stores = AppGlobals.stores;
  // The details may be absent. Calling hasText on details?.call_number covers an absent record and
  // an absent text in one check, and it narrows the type, which is why the blocks below can read
  // details.call_number without the question mark. The opening hours are HTML, unlike the two
  // numbers, and the "*" rule removes the margins and padding of their tags.
  const details = appSettings.contactDetails;

  return (
    <>
      <AppBar title="Contact Us" />
      <div className={styles.scroll}>
        <div className={styles.body}>
          {stores.length > 0 && (
            <>
              <h2 className={styles.bigTitle}>Our Stores</h2>
              <div className={styles.divider22} />
              {stores.map((store) => (
                <StoreCard key={store.store_id} store={store} />
              ))}
              <div className={styles.gap52} />
            </>
          )}
          <h2 className={styles.bigTitle}>Our Location</h2>
          <div className={styles.divider22} />
          {stores.length > 0 && (
            <>
              <span className={styles.bold}>{companyName}</span>
              {stores.map((store, index) => (
                <span key={store.store_id}>{`${index + 1}) ${store.name}`}</span>
              ))}
            </>
          )}
          {hasText(details?.call_number) && (
            <>
              <span className={styles.bold}>Contact Number</span>
              <span>{details.call_number}</span>
            </>
          )}
          {hasText(details?.fax_number) && (
            <>
              <span className={styles.bold}>Fax Number</span>
              <span>{details.fax_number}</span>
            </>
          )}
          {hasText(details?.open_hours) && (
            <>
              <span className={styles.bold}>Opening Time</span>
              <HtmlContent html={details.open_hours} extraStyles={{ '*': 'margin: 0; padding: 0;' }} />
            </>
          )}
          <div className={styles.gap48} />
          <h2 className={styles.bigTitle}>Contact Us</h2>
          <div className={styles.divider22} />
          <KeepAliveForm
            formKey={state.formKey}
            child={
              <div className={styles.body} style={{ padding: 0 }}>
                <AppTextField label="Full Name" controller={state.nameController} validator={validator(ValidationKeys.fullName)} />
                <AppTextField label="Your Email" keyboardType="email" controller={state.emailController} validator={validator(ValidationKeys.email)} />
                <AppTextField
                  label="Enquiry"
                  maxLines={6}
                  textInputAction="newline"
                  controller={state.enquiryController}
                  validator={validator(ValidationKeys.contactUsEnquiry)}
                />
              </div>
            }
          />
          <PrimaryButton label="Submit" onPressed={() => void state.submit()} />
        </div>
      </div>
    </>
  );
}
