/*
 * Holds the building blocks that the product and service tiles of the cart share. Most of them
 * only turn values into markup, and several render nothing when there is nothing to show.
 * QuantityControls is the interactive one: the field's text lives in the line's
 * quantityController, which typing writes to, while the buttons, Enter and a tap outside call the
 * methods of the tile's state. Subscribing to that text and to the error message makes the
 * controls render again when either changes.
 */
import { useRef, type ReactNode } from 'react';
import { useTapOutside } from '@/core/ui/useTapOutside';
import { useValue, type ValueNotifier } from '@/core/observable';
import { capitalizeFirst, formatPlainNumber, formatPrice } from '@/core/ui/format';
import { RatingBar } from '@/shared/product/RatingBar';
import type { ProductOptionValue } from '@/shared/product/productOption';
import type { CartLine, ExpiryQuantityDiscount } from '@/shared/cart/cartLine';
import styles from './CartLineTile.module.css';

/** The server's complaint about a line, such as too little stock. */
export function LineError({ error }: { readonly error: string | null }) {
  if (!error) return null;
  return <div className={styles.error}>{error}</div>;
}

export function LineRating({ rating }: { readonly rating: number | null }) {
  // Written as a negated comparison so that NaN is hidden too; a check for rating <= 0 would let
  // it through.
  if (rating === null || !(rating > 0)) return null;
  return (
    <div className={styles.stars}>
      <RatingBar rating={rating} size={16} />
    </div>
  );
}

/**
 * One chip per option, in the map's insertion order, with its values joined: "size" with S and M
 * reads "Size: S, M".
 */
export function OptionChips({ options }: { readonly options: ReadonlyMap<string, readonly ProductOptionValue[]> }) {
  // Without this an empty chip container would stay in the layout.
  if (options.size === 0) return null;
  return (
    <div className={styles.chips}>
      {[...options].map(([name, values]) => (
        <span key={name} className={styles.chip}>
          <span className={styles.chipName}>{capitalizeFirst(name)}:</span>
          <span className={styles.chipValues}>{values.map((value) => value.value).join(', ')}</span>
        </span>
      ))}
    </div>
  );
}

/** A current price in red, with the price before the discount struck through when given. */
export function PricePair({ current, before }: { readonly current: number; readonly before?: number | null }) {
  // Only null and undefined leave out the struck price; a before of 0 would still be shown.
  return (
    <span className={styles.priceRow}>
      <span className={styles.current}>{formatPrice(current)}</span>
      {before !== undefined && before !== null && <span className={styles.struck}>{formatPrice(before)}</span>}
    </span>
  );
}

/** One row per best-by offer: its price, how many units it covers and what it saves. */
export function ExpiryRows({ discounts }: { readonly discounts: readonly ExpiryQuantityDiscount[] }) {
  return (
    <>
      {discounts.map((discount, index) => {
        // Decides both the price pair and the saved text. A price of 50 with 20 per cent off gives
        // 40 as current, 50 struck through and a saving of 10; at 0 per cent just the price and
        // the units remain.
        const isDiscounted = discount.percentage > 0;
        return (
          <div key={index} className={styles.priceRow}>
            {isDiscounted ? (
              <PricePair current={discount.price - (discount.price * discount.percentage) / 100} before={discount.price} />
            ) : (
              <PricePair current={discount.price} />
            )}
            <span className={styles.units}>X {discount.quantity}</span>
            {isDiscounted && (
              <span className={styles.saved}>
                Saved {formatPrice((discount.price * discount.percentage) / 100)} ({formatPlainNumber(discount.percentage)}%)
              </span>
            )}
          </div>
        );
      })}
    </>
  );
}

function BinIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path fill="currentColor" d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

export function RemoveButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button type="button" className={styles.remove} onClick={onPressed}>
      <BinIcon />
      Remove
    </button>
  );
}

/** What the quantity controls need of a tile's state. */
export type QuantityControlsState = {
  readonly line: CartLine;
  /**
   * The message shown under the field, which also marks the input as invalid; null when there is
   * none.
   */
  readonly quantityError: ValueNotifier<string | null>;
  /**
   * A plain value, not a notifier: like canDecrement it is read afresh on each render, so a change
   * in it shows only once something else renders the controls.
   */
  readonly canIncrement: boolean;
  readonly canDecrement: boolean;
  increment(): Promise<void>;
  decrement(): Promise<void>;
  /**
   * Submits what was typed. It takes no argument, since the text is already in the line's
   * quantityController.
   */
  updateQuantity(): Promise<void>;
};

/**
 * The children are SVG shapes drawn on a 24 by 24 grid; the label is the button's only accessible
 * name, as the picture is hidden.
 */
function StepButton({ label, isEnabled, onTap, children }: {
  readonly label: string;
  readonly isEnabled: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button type="button" className={styles.stepButton} aria-label={label} disabled={!isEnabled} onClick={onTap}>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        {children}
      </svg>
    </button>
  );
}

/** Minus, the quantity field and plus; the buttons follow the field's text as it is typed. */
export function QuantityControls({ state }: { readonly state: QuantityControlsState }) {
  const { line } = state;
  // This subscription feeds the input and also renders the buttons again after each keystroke, so
  // their enabled state keeps up with the text.
  const { text } = useValue(line.quantityController);
  const message = useValue(state.quantityError);
  // Wraps the field alone. The step buttons and the message lie outside it, so a tap on them while
  // the field has focus counts as a tap outside.
  const boxRef = useRef<HTMLDivElement>(null);

  // A tap outside the focused field submits it, like "done" does.
  useTapOutside(boxRef, () => void state.updateQuantity(), { whileFocused: true });

  return (
    <div className={styles.controls}>
      <StepButton label="Decrease quantity" isEnabled={state.canDecrement} onTap={() => void state.decrement()}>
        <path fill="#fff" d="M5 11h14v2H5z" />
      </StepButton>
      <div className={styles.field}>
        <div ref={boxRef} className={styles.fieldBox}>
          <span className={styles.fieldLabel} aria-hidden="true">
            Quantity
          </span>
          <input
            ref={(element) => {
              // Gives the line access to the input element, so code holding the line can reach it;
              // React sets it back to null when the input is removed.
              line.quantityFocus.current = element;
            }}
            className={styles.fieldInput}
            aria-label="Quantity"
            aria-invalid={message ? true : undefined}
            inputMode="numeric"
            enterKeyHint="done"
            value={text}
            onChange={(event) => {
              // Drops everything but digits, so "1a2" becomes "12" and a minus sign cannot be
              // entered. The text may become empty, so whoever reads it must cope with that.
              const digits = event.target.value.replace(/\D+/g, '');
              // Replaces the whole value, leaving no selection or composing range that refers to
              // the unfiltered text.
              line.quantityController.value = { text: digits, selection: null, composing: null };
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              // Keeps Enter from also submitting a form around the field; the quantity is sent by
              // the call that follows.
              event.preventDefault();
              void state.updateQuantity();
            }}
          />
        </div>
        {message && <div className={styles.fieldMessage}>{message}</div>}
      </div>
      <StepButton label="Increase quantity" isEnabled={state.canIncrement} onTap={() => void state.increment()}>
        <path fill="#fff" d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
      </StepButton>
    </div>
  );
}
