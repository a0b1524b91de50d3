/*
 * Shows one order and starts the actions that belong to it: rating, review, invoice and return.
 * The screen creates a state object for the order id and gives it callbacks for whatever needs the
 * router, a dialog or the platform, so the state itself holds no markup. The body is drawn only
 * once the state has an order, and its controls call back into the same state. The review dialog
 * shares that state too, which is how its text and form reach the submit step.
 */
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import { OrderInvoiceRoute, ReturnOrderRoute } from '@/features/cart/routes';
import { usePage } from '@/core/navigation/usePage';
import { getPlatform } from '@/core/platform/platform';
import { User } from '@/core/session/user';
import { AppTextField, EmptyState, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { formatLongDateTime } from '@/core/ui/formatDate';
import { useScreenState } from '@/core/ui/screenState';
import { validatorForKey } from '@/core/ui/validation';
import { Fragment } from 'react';
import { openInvoice } from '../api/orderApi';
import { DetailsTable, type DetailsRow } from '../components/DetailsTable';
import { EditIcon } from '../components/EditIcon';
import { OrderItemTile } from '../components/OrderItemTile';
import { StarRatingInput } from '../components/StarRatingInput';
import { StatusChip } from '../components/StatusChip';
import { Order } from '../model/order';
import { OrderDetailScreenState } from '../state/orderDetailScreenState';
import styles from './orderScreens.module.css';
import { dropFocus } from '@/core/ui/dropFocus';

/**
 * Built once at module level, so the field gets the same validator function on every render.
 */
const validateReview = validatorForKey(ValidationKeys.orderReview);

function ReviewDialog({ state }: { readonly state: OrderDetailScreenState }) {
  // Inside the dialog this is the dialog's own page, so the close call passed to submitReview ends
  // the dialog and leaves the order page open. The state decides when to call it.
  const dialog = usePage();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>Review your order!</h2>
      <KeepAliveForm
        formKey={state.reviewFormKey}
        child={
          <>
            <AppTextField
              label="Write a order review"
              name="review"
              maxLines={3}
              controller={state.reviewController}
              validator={validateReview}
            />
            <PrimaryButton label="Submit" onPressed={() => void state.submitReview(() => dialog.close())} />
          </>
        }
      />
    </div>
  );
}

/** A details table of the rows that have a value, titled key + " Details". */
function DetailsSection({ title, rows }: { readonly title: string; readonly rows: readonly [string, string | null][] }) {
  // The type predicate tells the compiler that the remaining values are strings, which the table
  // needs. Null and empty values go, so an order without a second address line has no "Address 2"
  // row; a text such as "0" stays.
  const shown = rows.filter((row): row is [string, string] => row[1] !== null && row[1] !== '');
  // The heading and the table's label are built from the same title. They are drawn even when no
  // row is left.
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title} Details</h2>
      <DetailsTable rows={shown satisfies readonly DetailsRow[]} label={`${title} Details`} />
    </section>
  );
}

function OrderDetailBody({ order, state }: { readonly order: Order; readonly state: OrderDetailScreenState }) {
  // The user may be null. The customer section needs both a user and a complete profile, while the
  // shipping section is shown regardless.
  const user = order.user;
  // Worked out once here and passed to the item tiles. The totals don't use it, as their amounts
  // arrive already formatted.
  const currency = Order.currencyFormat(order);
  // Product and total keys include the index, because a product or a total code may occur twice in
  // one order. A divider is drawn above the line whose title is exactly "total" in any letter
  // case: "Total" and "TOTAL" get one, "Sub-total" doesn't. Item tiles can be rated only while the
  // order's status allows a review, and they reload the whole order through onReload.
  return (
    <div className={styles.scroll}>
      <p className={styles.heading}>
        ORDER: <span className={styles.invoice}>#{order.invoiceNumber}</span>
      </p>
      <p className={styles.muted}>Placed on {formatLongDateTime(order.createdAt)}</p>
      {order.comment ? (
        <p className={styles.remarks}>
          <span className={styles.remarksLabel}>Remarks: </span>
          {order.comment}
        </p>
      ) : null}
      <div className={styles.inline}>
        Status: <StatusChip status={order.status} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.inline}>
        Rate Your Order:
        <StarRatingInput rating={order.rating} size={34} label="Rate your order" onRated={(stars) => void state.rateOrder(stars)} />
        <button type="button" className={styles.iconButton} aria-label="Review your order" onClick={() => void state.editReview()}>
          <EditIcon />
        </button>
      </div>
      <hr className={styles.divider} />
      {user !== null && User.isProfileComplete(user) && (
        <DetailsSection
          title="Customer"
          rows={[
            ['Name', User.fullName(user)],
            ['Phone No', User.phoneText(user)],
            ['Email', user.email],
            ['Payment Method', order.paymentMethod],
          ]}
        />
      )}
      <DetailsSection
        title="Shipping address"
        rows={[
          ['Name', order.shippingName],
          ['Address 1', order.shippingAddress1],
          ['Address 2', order.shippingAddress2],
          ['City', order.shippingCity],
          ['State', order.shippingState],
          ['Country', order.shippingCountry],
          ['Zip', order.shippingZip],
        ]}
      />
      <h2 className={styles.heading}>Products</h2>
      <ul className={styles.products} aria-label="Products">
        {order.items.map((item, index) => (
          <li key={`${item.productId}-${index}`}>
            <OrderItemTile
              item={item}
              itemsRateable={order.status.allowsReview}
              onReload={() => void state.loadOrder()}
              currency={currency}
            />
          </li>
        ))}
      </ul>
      <hr className={styles.divider} />
      <div className={styles.totals} aria-label="Totals">
        {order.totals.map((line, index) => (
          <Fragment key={`${line.code}-${index}`}>
            {line.title.toLowerCase() === 'total' && <hr className={styles.divider} />}
            <div className={styles.totalRow}>
              <span>{line.title}</span>
              <span>{line.formated}</span>
            </div>
          </Fragment>
        ))}
      </div>
      <PrimaryButton label="View Invoice" onPressed={() => void state.viewInvoice()} />
      {Order.canRequestReturn(order) && <PrimaryButton label="Return" outlined onPressed={() => void state.openReturn()} />}
    </div>
  );
}

/** One order: customer and shipping details, its products, totals, rating and review, invoice and return. */
export function OrderDetailScreen({ id }: { readonly id: string }) {
  const page = usePage();
  // The callbacks capture the id and page of the render that created the state.
  const state = useScreenState(
    () =>
      new OrderDetailScreenState(id, {
        // This refers to the very constant being initialised. That works because the arrow
        // function reads it only when called, after the assignment; calling it from within the
        // constructor would throw.
        showReviewDialog: () => showDialog(<ReviewDialog state={state} />, { router: page.router }),
        dropFocus,
        // The property shares its name with the imported function but doesn't shadow it, so the
        // call below goes to the import and not to itself. The import gets two ways to show an
        // invoice: the platform's web view that takes headers, or the app's own invoice page
        // pushed on the router.
        openInvoice: (orderId) =>
          openInvoice(
            orderId,
            (invoice) => getPlatform().headerWebView.open(invoice),
            (shown) => void page.router.push(OrderInvoiceRoute({ id: shown })),
          ),
        // Returns the push promise, unlike the invoice page above, so the state can wait until the
        // return page has closed.
        openReturn: (orderId) => page.router.push(ReturnOrderRoute({ orderId })),
      }),
  );
  // A null order shows the not-found text, whatever the reason it is null.
  return (
    <>
      <AppBar title="Order Detail" />
      {state.order === null ? <EmptyState text="Order data not found!" /> : <OrderDetailBody order={state.order} state={state} />}
    </>
  );
}
