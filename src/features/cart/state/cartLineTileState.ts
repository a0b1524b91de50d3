/*
 * Drives a cart line's quantity field, its plus and minus buttons and its removal, for product
 * lines and service lines alike. A button press writes the new number into the field and then
 * takes the same path as a typed one: `updateQuantity` validates the text, sends it through the
 * subclass's `sendQuantity`, and on success asks the owner to reload. The base class keeps that
 * flow, the loader and the one-at-a-time guard, while the subclasses supply the button limits and
 * the cart requests. The line's own `quantity` is not written here, so it serves as the value to
 * compare with and to fall back to.
 */
import type { AppRouter } from '@/core/navigation/appRouter';
import { ProductDetailsRoute } from '@/features/catalog/routes';
import { readIntText } from '@/core/network/converters';
import { ValueNotifier } from '@/core/observable';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { addVat } from '@/shared/product/priceRules';
import { Product } from '@/shared/product/product';
import { refreshOnReturn } from '@/shared/product/refreshOnReturn';
import { addToCart, removeFromCart, setCartAutoship } from '@/shared/cart/cartApi';
import type { CartLine, CartProductLine, CartServiceLine } from '@/shared/cart/cartLine';
import { validateQuantity } from '@/shared/cart/validateQuantity';

/** The owner's reload after a change; false when the tile has shown its own loader. */
export type CartLineChanged = (showLoader?: boolean) => Promise<void>;

/** What both line tiles do with their quantity field and "Remove". */
abstract class CartLineTileState<L extends CartLine> {
  /** The quantity field's message, shown under it. */
  readonly quantityError = new ValueNotifier<string | null>(null);
  // Blurring the field is itself a way to submit it: one change at a time.
  #isUpdating = false;

  constructor(
    readonly line: L,
    protected readonly onChanged: CartLineChanged,
  ) {}

  get quantityText(): string {
    return this.line.quantityController.value.text;
  }

  /**
   * Replaces the whole controller value so the caret lands after the last character: "12" gives a
   * selection from 2 to 2.
   */
  set quantityText(text: string) {
    this.line.quantityController.value = { text, selection: { start: text.length, end: text.length }, composing: null };
  }

  /** The quantity the buttons count from: the field's number, or 1. */
  get currentQuantity(): number {
    // Only a missing number falls back to 1; a typed 0 stays 0, so plus would then lead to 1.
    return readIntText(this.quantityText) ?? 1;
  }

  abstract get canIncrement(): boolean;
  abstract get canDecrement(): boolean;

  protected abstract sendQuantity(quantity: number): Promise<boolean>;
  protected abstract sendRemove(): Promise<boolean>;

  readonly increment = (): Promise<void> => this.step(1);
  readonly decrement = (): Promise<void> => this.step(-1);

  private async step(by: 1 | -1): Promise<void> {
    if (!(by > 0 ? this.canIncrement : this.canDecrement)) return;
    // The field is written first because `updateQuantity` takes its number from there, not from an
    // argument.
    this.quantityText = String(this.currentQuantity + by);
    await this.updateQuantity();
  }

  /** Sends the field's quantity when it is valid and differs from the line's. */
  readonly updateQuantity = async (): Promise<void> => {
    if (this.#isUpdating) return;
    const message = validateQuantity(this.quantityText);
    // Assigned on success too, so a null result clears the message of an earlier bad entry.
    this.quantityError.value = message;
    if (message !== null) return;
    // Must be set before the blur: a submit triggered by losing focus then returns at the guard
    // above instead of sending twice.
    this.#isUpdating = true;
    try {
      this.line.quantityFocus.current?.blur();
      // Text without a readable number counts as the line's own quantity, so the next check ends
      // the call without a request.
      const quantity = readIntText(this.quantityText) ?? this.line.quantity;
      if (quantity === this.line.quantity) return;
      showLoader();
      try {
        // A refusal puts the old number back: with 2 on the line and 3 refused, the field shows 2
        // again.
        if (await this.sendQuantity(quantity)) await this.onChanged(false);
        else this.quantityText = String(this.line.quantity);
      } finally {
        hideLoader();
      }
    } finally {
      this.#isUpdating = false;
    }
  };

  /** "Remove": the whole line, without asking. */
  readonly removeLine = async (): Promise<void> => {
    showLoader();
    try {
      if (await this.sendRemove()) await this.onChanged(false);
    } finally {
      hideLoader();
    }
  };
}

export class CartProductTileState extends CartLineTileState<CartProductLine> {
  constructor(
    line: CartProductLine,
    onChanged: CartLineChanged,
    private readonly router: AppRouter,
  ) {
    super(line, onChanged);
  }

  private get analyticsPrice(): number {
    return addVat(Product.unitPrice(this.line.product));
  }

  /**
   * With a product quantity of 5, plus works at 4 and stops at 5.
   */
  get canIncrement(): boolean {
    return this.currentQuantity < this.line.product.quantity;
  }

  /**
   * With a minimum order of 3, minus works at 4 and stops at 3; without a minimum it stops at 1.
   */
  get canDecrement(): boolean {
    return this.currentQuantity > (this.line.product.min_order_quantity ?? 1);
  }

  protected sendQuantity(quantity: number): Promise<boolean> {
    const { line } = this;
    // `quantity` is the full new number, not the step: plus on a line of 2 sends 3, with the
    // line's cart id and `editMode`.
    return addToCart(String(line.product.product_id), line.product.name, this.analyticsPrice, {
      options: line.option,
      autoship: line.autoship,
      cartId: line.cart_id,
      editMode: true,
      quantity,
    });
  }

  protected sendRemove(): Promise<boolean> {
    const { line } = this;
    return removeFromCart(line.cart_id, String(line.product.product_id), line.product.name, this.analyticsPrice, line.quantity);
  }

  readonly toggleAutoship = async (value: boolean): Promise<void> => {
    showLoader();
    try {
      if (await setCartAutoship(this.line.cart_id, value)) await this.onChanged(false);
    } finally {
      hideLoader();
    }
  };

  /** Opens the product page; a gift has none of its own to open. */
  readonly openProduct = async (): Promise<void> => {
    if (this.line.product.free_item) return;
    const result = await this.router.push(ProductDetailsRoute({ id: this.line.product.product_id }));
    // Either signal is enough to reload: the page's own `true` result, or the shared flag raised
    // in the meantime. The flag is lowered before the reload so the next return does not repeat
    // it.
    if (result !== true && !refreshOnReturn.value) return;
    refreshOnReturn.value = false;
    // No loader is up here, unlike in the other actions, so the owner's reload is left to its
    // default.
    await this.onChanged();
  };
}

export class CartServiceTileState extends CartLineTileState<CartServiceLine> {
  get canIncrement(): boolean {
    return true;
  }

  get canDecrement(): boolean {
    // 2 may go down to 1, and 1 stays; services have no upper limit for the plus button.
    return this.currentQuantity >= 2;
  }

  protected sendQuantity(quantity: number): Promise<boolean> {
    const { line } = this;
    const service = line.calendar_service;
    // A service's cost is passed as it is, whereas a product's price goes through `addVat` first.
    return addToCart(String(service.calendar_service_id), service.name, service.cost, {
      options: line.option,
      autoship: line.autoship,
      cartId: line.cart_id,
      editMode: true,
      isService: true,
      quantity,
    });
  }

  protected sendRemove(): Promise<boolean> {
    const { line } = this;
    const service = line.calendar_service;
    return removeFromCart(line.cart_id, String(service.calendar_service_id), service.name, service.cost, line.quantity, {
      isService: true,
    });
  }
}
