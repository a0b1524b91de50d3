/*
 * Draws the home tab: an app bar, then a scrolling column of the server's modules with footers, or
 * a welcome text when there are no modules. HomeTabState holds the modules and reviews, and calls
 * back into showPromotionDialog, so that the dialog opens on this page's router. The first two
 * modules render at once; later ones go into a DeferredSection, below the provider that hands down
 * the scrolling element. Contacts, stores and the currency list are read from globals while
 * drawing, so a change to them shows only at the next render.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useTapOutside } from '@/core/ui/useTapOutside';
import logo from '@/assets/svg/logo.svg';
import { AppGlobals } from '@/core/appGlobals';
import { dialPhone, openWhatsAppChat } from '@/core/links/externalLinks';
import { handleTap } from '@/core/links/tapDispatch';
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import { SearchRoute } from '@/features/catalog/routes';
import { usePage, type PageHandle } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import { currentCurrency } from '@/core/session/currentCurrency';
import { appSettings } from '@/core/settings/appSettings';
import { EmptyState, RefreshIndicator } from '@/core/ui/components';
import { firstScreenShown } from '@/core/ui/firstScreen';
import { hasText, runAfterFirstFrame, useScreenState } from '@/core/ui/screenState';
import { DeferredSection, HomeScrollRoot } from '../components/home/DeferredSection';
import { HelpFooter } from '../components/home/HelpFooter';
import { CloseIcon } from '@/core/ui/components/CloseIcon';
import { PhoneIcon, SearchIcon, WhatsAppIcon } from '../components/home/homeIcons';
import { HomeModuleSection } from '../components/home/HomeModuleSection';
import sectionStyles from '../components/home/homeSections.module.css';
import { NewsletterFooter } from '../components/home/NewsletterFooter';
import { OurStores, SocialIconRow } from '../components/home/StoreFooters';
import { StoreReviewsSection } from '../components/home/StoreReviewsSection';
import { HomeTabState, type PictureSize } from '../state/homeTabState';
import { NewsletterFooterState } from '../state/newsletterFooterState';
import styles from './HomeTab.module.css';

// The modules drawn with the first screen; the rest wait until scrolled near.
const firstScreenModules = 2;

/**
 * Reports the first screen as shown when the picture has loaded, when it fails, and when the
 * dialog goes away. Loading and closing both happen in an ordinary visit, so firstScreenShown has
 * to accept repeated calls. A null size leaves the width and height off the image.
 */
function PromotionDialog({ image, size }: { image: string; size: PictureSize | null }) {
  const dialog = usePage();
  // A ref and not state, because it is written during unmount and read in a tap handler, and no
  // render depends on it.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
      // Closed before its picture was drawn, the first screen is in all the same.
      firstScreenShown();
    },
    [],
  );
  const openPromotion = () => {
    // Read before close(), since closing can unmount the dialog and its clean-up sets the ref to
    // false. Read afterwards, the very tap that closed the dialog could be taken for a late one
    // and open nothing.
    const wasShown = isShown.current;
    dialog.close();
    // The promotion is looked up at the time of the tap and may be gone by then. The dialog closes
    // in any case, but without a slide no target is opened.
    const slide = appSettings.promotion?.slide;
    if (!wasShown || !slide) return;
    void handleTap(slide.type, dialog, slide.value ?? '');
  };
  return (
    <div className={styles.promotion}>
      <button type="button" className={styles.promotionPicture} onClick={openPromotion} aria-label="Open the promotion">
        <img
          src={image}
          alt="Promotion"
          width={size?.width}
          height={size?.height}
          onLoad={() => runAfterFirstFrame(firstScreenShown)}
          onError={firstScreenShown}
        />
      </button>
      <button type="button" className={styles.promotionClose} onClick={() => dialog.close()} aria-label="Close">
        <CloseIcon size={24} color="#4E4E4E" />
      </button>
    </div>
  );
}

/**
 * Resolves at once when there is no picture, and otherwise when showDialog does, dropping its
 * result. The caller can therefore wait on it in either case.
 */
function showPromotionDialog(page: PageHandle, state: HomeTabState): Promise<void> {
  const image = state.promotionImage;
  if (image === null) return Promise.resolve();
  return showDialog(<PromotionDialog image={image} size={state.promotionImageSize} />, {
    router: page.router,
    barrierColor: 'transparent',
    // The picture comes on a frame of its own.
    surface: 'none',
    label: 'Promotion',
  }).then(() => undefined);
}

function CurrencyMenu({ state }: { state: HomeTabState }) {
  // Observed, so the pill follows a currency change made elsewhere. Without a current currency the
  // pill is empty and its label, " Currency" after trimming, reads "Currency".
  const currency = useValue(currentCurrency);
  const [isOpen, setOpen] = useState(false);
  // The box encloses both the pill and the list, so a tap on either is not an outside tap. If the
  // pill lay outside, a tap on it could close the menu first and then toggle it open again.
  const box = useRef<HTMLDivElement>(null);
  useTapOutside(box, () => setOpen(false), { isActive: isOpen });
  return (
    <div className={styles.currency} ref={box}>
      <button
        type="button"
        className={styles.currencyPill}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-label={`${currency?.code ?? ''} Currency`.trim()}
        onClick={() => setOpen(!isOpen)}
      >
        {currency?.code ?? ''}
      </button>
      {isOpen && (
        <ul className={styles.currencyMenu} role="menu">
          {AppGlobals.currencies.map((entry) => (
            <li key={entry.code} role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.currencyItem}
                onClick={() => {
                  // Closes first, so that the menu does not stay open while the change of currency
                  // is still running.
                  setOpen(false);
                  void state.changeCurrency(entry.code);
                }}
              >
                {entry.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function HomeAppBar({ state, page }: { state: HomeTabState; page: PageHandle }) {
  const details = appSettings.contactDetails;
  const callNumber = details?.call_number ?? null;
  // With no contact details the optional chain yields undefined and not null, so both must be
  // ruled out. A test for null alone would make this true without any details.
  const hasWhatsApp = details?.whatsapp_number !== null && details?.whatsapp_number !== undefined;
  // Guards the two buttons and their divider as a group, so the divider is drawn only when at
  // least one button stands before it. An empty string counts as a number here: a call_number of
  // '' still gives the call button.
  const hasContactButtons = details !== null && (callNumber !== null || hasWhatsApp);
  return (
    <AppBar
      showBack={false}
      title={<img src={logo} alt="Quillby" className={styles.logo} />}
      actions={
        <>
          {AppGlobals.currencies.length > 1 && <CurrencyMenu state={state} />}
          {hasContactButtons && (
            <>
              {callNumber !== null && (
                <button type="button" className={styles.iconButton} aria-label="Call us" onClick={() => void dialPhone(callNumber)}>
                  <PhoneIcon />
                </button>
              )}
              {hasWhatsApp && (
                <button type="button" className={styles.iconButton} aria-label="Chat on WhatsApp" onClick={() => void openWhatsAppChat()}>
                  <WhatsAppIcon color="#41C250" />
                </button>
              )}
              <span className={styles.barDivider} aria-hidden="true" />
            </>
          )}
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Search"
            onClick={() => void page.router.push(SearchRoute({ category: null, brand: null, deals: false, price: null }))}
          >
            <SearchIcon />
          </button>
        </>
      }
    />
  );
}

/**
 * Rendered only when there is at least one module. The newsletter is the one section without a
 * condition; reviews, help, social links and stores each depend on data of their own. The divider
 * sits inside the reviews' block, so it goes away with them.
 */
function Footers({ state, newsletter }: { state: HomeTabState; newsletter: NewsletterFooterState }) {
  const details = appSettings.contactDetails;
  // Email counts here although the app bar has no button for it, so contacts with only an email
  // give the help section but leave the bar without contact buttons.
  const hasContactChannels =
    details !== null && (hasText(details.call_number) || hasText(details.email) || hasText(details.whatsapp_number));
  const stores = AppGlobals.stores;
  return (
    <>
      <div style={{ height: 12, flex: 'none' }} />
      {state.storeReviews.reviews.length > 0 && (
        <DeferredSection>
          <StoreReviewsSection summary={state.storeReviews} />
          <div className={sectionStyles.divider} />
        </DeferredSection>
      )}
      <div className={styles.farFooters}>
        {hasContactChannels && <HelpFooter />}
        <NewsletterFooter state={newsletter} />
        {details !== null && details.social.length > 0 && <SocialIconRow links={details.social} />}
        {stores.length > 0 && <OurStores stores={stores} />}
      </div>
    </>
  );
}

/** The home tab: the server's modules, then the testimonials, contacts, newsletter, social links and stores. */
export function HomeTab() {
  const page = usePage();
  // The callback closes over this page, so the state can ask for the dialog without holding a page
  // handle, and it passes itself in as the source of the picture and its size.
  const state = useScreenState(() => new HomeTabState({ showPromotionDialog: (current) => showPromotionDialog(page, current) }));
  // Created once and kept here rather than in Footers, because Footers unmounts whenever the
  // module list becomes empty and would take the newsletter's state with it.
  const [newsletter] = useState(() => new NewsletterFooterState());
  // Kept in state and not in a ref object: the element is null during the first render, and
  // setting it triggers another render, in which the provider passes the real scroller to the
  // deferred sections.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Dragging the page puts the keyboard away.
  const hideKeyboard = () => {
    // Other focused elements, such as buttons, keep their focus while the page scrolls. The
    // instanceof test also covers the case where nothing is focused and activeElement is null.
    if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
  };
  return (
    <div className={styles.page} data-testid="home-tab">
      <HomeAppBar state={state} page={page} />
      <div className={styles.scroller} ref={setScroller} onTouchMove={hideKeyboard} onWheel={hideKeyboard}>
        <HomeScrollRoot.Provider value={scroller}>
          {state.modules.length === 0 ? (
            <RefreshIndicator data-testid="pull-to-refresh" onRefresh={() => state.refreshHome()}>
              <EmptyState text="Welcome to Quillby" />
            </RefreshIndicator>
          ) : (
            <>
              {state.modules.map((module, index) => (
                <Fragment key={index}>
                  {index > 0 && <div className={sectionStyles.divider} />}
                  {index < firstScreenModules ? (
                    <HomeModuleSection module={module} index={index} />
                  ) : (
                    <DeferredSection>
                      <HomeModuleSection module={module} index={index} />
                    </DeferredSection>
                  )}
                </Fragment>
              ))}
              <Footers state={state} newsletter={newsletter} />
            </>
          )}
        </HomeScrollRoot.Provider>
      </div>
    </div>
  );
}
