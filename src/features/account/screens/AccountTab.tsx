/*
 * Builds the account menu from the signed-in user, the shop's contact details and the lists of
 * notification topics and barcodes, which together decide what is shown. Simple tiles push a route
 * or open a link straight away. The member card, profile editing, signing in and the deletion go
 * through AccountTabState, which reaches navigation only through the two functions it is given.
 * Logging out and deleting the account first ask in a dialog, and their work starts from its
 * onProceed.
 */
import { AppGlobals } from '@/core/appGlobals';
import { Information } from '@/core/enums';
import { emailSupport, openExternalUrl, openInformationPage, openWhatsAppChat } from '@/core/links/externalLinks';
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import type { RouteTarget } from '@/core/navigation/routeObjects';
import { AddressListRoute, ChangePasswordRoute, ManageNotificationsRoute } from '@/features/account/routes';
import { AutoshipRoute, OrderHistoryRoute } from '@/features/cart/routes';
import { FavoritesRoute } from '@/features/catalog/routes';
import { RedeemGiftCardRoute, ReferFriendRoute, WalletRoute, WuvoPointsRoute } from '@/features/loyalty/routes';
import { CareerRoute, ContactUsRoute, FaqsRoute, FranchiseRoute, PetListRoute, StoreLocationRoute, TrackingRoute } from '@/features/pets_content/routes';
import { usePage, type PageHandle } from '@/core/navigation/usePage';
import { logOut } from '@/core/session/logOut';
import { User } from '@/core/session/user';
import { appSettings } from '@/core/settings/appSettings';
import { formatLongDate } from '@/core/ui/formatDate';
import { useScreenState } from '@/core/ui/screenState';
import { AccountTile } from '../components/accountTab/AccountTile';
import { ConfirmDialog } from '../components/accountTab/ConfirmDialog';
import { SectionHeading } from '../components/accountTab/SectionHeading';
import { groomingPageUrl, vetClinicUrl } from '../state/accountLinks';
import { AccountTabState, signedInUser, versionFooterText } from '../state/accountTabState';
import { showMemberCard } from '@/shared/memberCard/showMemberCard';
import styles from '../components/accountTab/accountTab.module.css';

/**
 * The order here is the order of the tiles, placed after the fixed ones of "Services". The name of
 * an entry is its React key, so no entry may be listed twice.
 */
const careInformation = [Information.delivery, Information.autoship, Information.kittyCare, Information.puppyCare];
/**
 * Follows the two fixed tiles of "Corporate", with the same rule: list order is tile order, and
 * names must be unique.
 */
const corporateInformation = [
  Information.privacy,
  Information.returnPolicy,
  Information.terms,
  Information.aboutUs,
  Information.ourTeam,
  Information.blog,
  Information.loyaltyProgram,
  Information.sustainability,
  Information.advertiseWithUS,
];

/**
 * Hidden from screen readers because the button around it already carries the label "Member card";
 * currentColor makes the bars take that button's text colour.
 */
function BarcodeIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
      <path d="M2 5h2v14H2zm3 0h1v14H5zm2 0h3v14H7zm4 0h1v14h-1zm3 0h2v14h-2zm3 0h1v14h-1zm2 0h3v14h-3z" />
    </svg>
  );
}

/**
 * A customer whose full name comes out empty, for example with a blank first name and no last
 * name, gets the same "Account" as a guest. The title therefore does not tell whether someone is
 * signed in.
 */
function Title({ user }: { readonly user: User | null }) {
  const name = user ? User.fullName(user) : '';
  if (name === '') return <>Account</>;
  return (
    <span className={styles.title}>
      Welcome, <span className={styles.name}>{name}</span>
    </span>
  );
}

/** The account page of the main shell: the menu of the customer's screens and the shop's pages. */
export function AccountTab() {
  const page = usePage();
  // The state is given functions bound to this page's router, so a sign-in page or the card opens
  // on the stack that the tab belongs to.
  const state = useScreenState(
    () =>
      new AccountTabState({
        push: (target) => page.router.push(target),
        showMemberCard: () => showMemberCard(page.router),
      }),
  );
  // Null for a guest. The title, the personal section and the choice of settings tiles all hang on
  // this one value, so they change together when a session starts or ends.
  const user = signedInUser();
  const contact = appSettings.contactDetails;
  // Missing contact details, a null field and an empty string all count as absent and hide the
  // tiles that depend on them: "Return" for the e-mail, and three tiles for the WhatsApp number.
  const hasEmail = Boolean(contact?.email);
  const hasWhatsApp = Boolean(contact?.whatsapp_number);
  // Either list is enough: one topic and no barcodes shows the tile, and only two empty lists hide
  // it. The same value serves guests and customers.
  const hasNotificationSettings = AppGlobals.notificationTopics.length > 0 || AppGlobals.storeBarcodes.length > 0;
  // Called while rendering, it only returns the tap handler; the push happens in the inner
  // function. Without that second arrow every render would navigate. void drops the promise, so a
  // result from the opened page is ignored here.
  const open = (target: RouteTarget) => () => void page.router.push(target);
  // Shared by the three WhatsApp tiles, which all open the same chat.
  const whatsApp = () => void openWhatsAppChat();

  return (
    <>
      <AppBar
        title={<Title user={user} />}
        actions={
          <button type="button" className={styles.barcodeButton} aria-label="Member card" onClick={() => void state.openMemberCard()}>
            <BarcodeIcon />
          </button>
        }
      />
      <div className={styles.scroll}>
        {user && (
          <>
            <SectionHeading text={`Customer since ${formatLongDate(user.created_at)}`} />
            <ul className={styles.section}>
              <AccountTile title="My Orders" onTap={open(OrderHistoryRoute)} />
              <AccountTile title="My Autoship" onTap={open(AutoshipRoute)} />
              <AccountTile title="Favorites" onTap={open(FavoritesRoute)} />
              <AccountTile title="My Pets" onTap={open(PetListRoute)} />
              <AccountTile title="Address Book" onTap={open(AddressListRoute)} />
              <AccountTile title="Wuvo Point" onTap={open(WuvoPointsRoute)} />
              <AccountTile title="Wallet" onTap={open(WalletRoute)} />
              <AccountTile title="Redeem Gift Card" onTap={open(RedeemGiftCardRoute)} />
              {User.hasReferral(user) && <AccountTile title="Refer Friend & Earn" onTap={open(ReferFriendRoute)} />}
            </ul>
          </>
        )}
        <SectionHeading text="Settings" />
        <ul className={styles.section}>
          {user ? (
            <>
              <AccountTile title="Your Profile" onTap={() => void state.openEditProfile()} />
              <AccountTile title="Change Password" onTap={open(ChangePasswordRoute)} />
              {hasNotificationSettings && <AccountTile title="Manage Notifications" onTap={open(ManageNotificationsRoute)} />}
              <AccountTile title="Delete Account" end="none" onTap={() => void showDeleteDialog(page, state)} />
              <AccountTile title="Log Out" end="none" isDanger onTap={() => void showLogOutDialog(page)} />
            </>
          ) : (
            <>
              {hasNotificationSettings && <AccountTile title="Manage Notifications" onTap={open(ManageNotificationsRoute)} />}
              <AccountTile title="Sign In" end="none" isDanger onTap={() => void state.signIn()} />
            </>
          )}
        </ul>
        <SectionHeading text="Customer Service" />
        <ul className={styles.section}>
          <AccountTile title="Track Order" onTap={open(TrackingRoute)} />
          {hasEmail && <AccountTile title="Return" end="link" onTap={() => void emailSupport()} />}
          {hasWhatsApp && <AccountTile title="Help" end="link" onTap={whatsApp} />}
          <AccountTile title="Contact Us" onTap={open(ContactUsRoute)} />
          <AccountTile title="Store Locations" onTap={open(StoreLocationRoute)} />
          <AccountTile title="FAQs" onTap={open(FaqsRoute)} />
        </ul>
        <SectionHeading text="Services" />
        <ul className={styles.section}>
          <AccountTile title="Pet Grooming Services" end="link" onTap={() => void openExternalUrl(groomingPageUrl())} />
          {hasWhatsApp && <AccountTile title="Self-Serve Dog Wash" end="link" onTap={whatsApp} />}
          {hasWhatsApp && <AccountTile title="Tank Maintenance" end="link" onTap={whatsApp} />}
          <AccountTile title="Veterinary Services" end="link" onTap={() => void openExternalUrl(vetClinicUrl())} />
          {careInformation.map((information) => (
            <AccountTile key={information.name} title={information.title} end="link" onTap={() => void openInformationPage(information)} />
          ))}
        </ul>
        <SectionHeading text="Corporate" />
        <ul className={styles.section}>
          <AccountTile title="Career Opportunities" onTap={open(CareerRoute)} />
          <AccountTile title="Franchise Inquiry" onTap={open(FranchiseRoute)} />
          {corporateInformation.map((information) => (
            <AccountTile key={information.name} title={information.title} end="link" onTap={() => void openInformationPage(information)} />
          ))}
        </ul>
        <p className={styles.footer}>{versionFooterText()}</p>
      </div>
    </>
  );
}

/**
 * The session is untouched until onProceed runs. The router is passed so that the dialog opens
 * over this page, and the alertdialog role tells assistive technology that an answer is expected.
 */
function showLogOutDialog(page: PageHandle) {
  return showDialog(<ConfirmDialog text="Do you want to sign out?" onProceed={() => void logOut()} />, {
    router: page.router,
    role: 'alertdialog',
  });
}

/**
 * Needs the tab's state because deleting involves more than ending the session: the account is
 * removed on the server and the log-out follows. Nothing asks again after this dialog, so
 * deleteAccountConfirmed must not be wired directly to a tile.
 */
function showDeleteDialog(page: PageHandle, state: AccountTabState) {
  return showDialog(
    <ConfirmDialog
      text="You will not be able to use your account anymore? This action is irreversible."
      isDanger
      onProceed={() => void state.deleteAccountConfirmed()}
    />,
    { router: page.router, role: 'alertdialog' },
  );
}
