/*
 * Shows the products of one autoship subscription, with a button that switches the whole
 * subscription on or off. The screen builds one AutoshipDetailScreenState, and the rows and the
 * quantity editor read from that object and send their changes back to it. A tap on a row's icon
 * toggles its editor through the state; the editor then compares the typed text with the row and
 * hands a usable number to updateQuantity. Without rows, a message takes the place of both the
 * list and the button.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { ProductDetailsRoute } from '@/features/catalog/routes';
import { usePage } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import {
  AppNetworkImage,
  AppTextField,
  digitsOnly,
  EmptyState,
  KeepAliveForm,
  PriceText,
  PrimaryButton,
  symmetricInsets,
} from '@/core/ui/components';
import { formatNumber, formatPrice } from '@/core/ui/format';
import { useScreenState } from '@/core/ui/screenState';
import { CloseIcon } from '@/core/ui/components/CloseIcon';
import { EditIcon } from '../components/EditIcon';
import type { AutoshipSubscription } from '../model/autoship';
import {
  AutoshipDetailScreenState,
  autoshipStatusButton,
  validateAutoshipQuantity,
  type AutoshipRow,
} from '../state/autoshipDetailScreenState';
import styles from './orderScreens.module.css';
import { dropFocus } from '@/core/ui/dropFocus';

/**
 * Kept outside the component so that the text field gets the same array on each render.
 */
const digits = [digitsOnly];

function QuantityEditor({ row, state }: { readonly row: AutoshipRow; readonly state: AutoshipDetailScreenState }) {
  // Subscribes to the row's controller, so typing draws the editor again and the Update button
  // follows the text.
  const { text } = useValue(row.controller);
  // Null means there is no quantity to send; it becomes a null onPressed below, so updateQuantity
  // is called with a number only.
  const quantity = AutoshipDetailScreenState.changedQuantity(row, text);
  return (
    <div className={styles.editor}>
      <div className={styles.editorField}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <AppTextField
              name="quantity"
              label="Quantity"
              controller={row.controller}
              validator={validateAutoshipQuantity}
              keyboardType="number"
              inputFormatters={digits}
              textInputAction="next"
              contentPadding={symmetricInsets({ horizontal: 16, vertical: 12 })}
            />
          }
        />
      </div>
      <PrimaryButton
        label="Update"
        compact
        fontSize={14}
        borderRadius={12}
        onPressed={quantity === null ? null : () => void state.updateQuantity(quantity, row.item.order_autoship_id)}
      />
    </div>
  );
}

function AutoshipItemRow({ row, state }: { readonly row: AutoshipRow; readonly state: AutoshipDetailScreenState }) {
  const page = usePage();
  const { item } = row;
  // The state holds a single editingProductId, so opening the editor of another product closes
  // this one.
  const isEditing = state.editingProductId === item.product_id;
  // Shared by the picture and the name. The picture's button is kept out of the tab order and
  // hidden from screen readers, because the name beside it already offers the same action.
  const openProduct = () => void page.router.push(ProductDetailsRoute({ id: item.product_id }));
  return (
    <li>
      <div className={styles.autoshipRow}>
        <button type="button" className={styles.autoshipImage} onClick={openProduct} tabIndex={-1} aria-hidden="true">
          <AppNetworkImage url={item.image} fit="contain" style={{ width: 100, height: 100 }} />
        </button>
        <div className={styles.autoshipInfo}>
          <button type="button" className={styles.autoshipName} onClick={openProduct}>
            {item.name}
          </button>
          <p className={styles.model}>Model: {item.model}</p>
          <p className={styles.line}>
            {formatPrice(item.price)} x {item.quantity} @ {formatNumber(item.autoship_discount_percentage)}%
          </p>
          <PriceText value={item.total} />
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={isEditing ? `Close quantity of ${item.name}` : `Change quantity of ${item.name}`}
          aria-expanded={isEditing}
          onClick={() => state.toggleEditor(item.product_id)}
        >
          {isEditing ? <CloseIcon /> : <EditIcon />}
        </button>
      </div>
      {isEditing && <QuantityEditor row={row} state={state} />}
    </li>
  );
}

/** The products of one subscription, their quantities, and the request to switch it on or off. */
export function AutoshipDetailScreen({ autoship }: { readonly autoship: AutoshipSubscription }) {
  const page = usePage<boolean>();
  const state = useScreenState(
    () =>
      new AutoshipDetailScreenState(autoship, {
        // Passed as a function, so the state sees whether the page is shown at the moment it asks,
        // not at the moment it was built.
        isShown: () => page.isShown,
        close: (result) => page.close(result),
        dropFocus,
      }),
  );
  // Worked out from the subscription passed in, on each render. When isEnabled is false the button
  // stays visible with its label but gets no handler.
  const button = autoshipStatusButton(autoship);
  return (
    <>
      <AppBar title="Autoship Products" />
      {state.items.length === 0 ? (
        <EmptyState text="Subscription not found!" />
      ) : (
        <div className={styles.detail}>
          <ul className={styles.autoshipList} aria-label="Autoship products">
            {state.items.map((row) => (
              <AutoshipItemRow key={row.item.order_autoship_id} row={row} state={state} />
            ))}
          </ul>
          <div className={styles.statusButton}>
            <PrimaryButton
              label={button.label}
              borderRadius={12}
              onPressed={button.isEnabled ? () => void state.toggleSubscription() : null}
            />
          </div>
        </div>
      )}
    </>
  );
}
