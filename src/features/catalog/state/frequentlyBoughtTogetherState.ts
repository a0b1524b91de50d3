import { hideLoader, showLoader } from '@/core/ui/loader';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { addToCart, refreshCartCount } from '@/shared/cart/cartApi';
import { addVat } from '@/shared/product/priceRules';
import { Product } from '@/shared/product/product';
import { refreshOnReturn } from '@/shared/product/refreshOnReturn';

/** The row's choice: every product starts chosen, and the choice outlives reloads of the page. */
export class FrequentlyBoughtTogetherState {
  /** By identity, in the row's order. */
  selection: Map<Product, boolean>;

  constructor(
    products: readonly Product[],
    private readonly onChanged: () => void = () => {},
    private readonly isShown: () => boolean = () => true,
  ) {
    this.selection = new Map(products.map((product) => [product, true]));
  }

  get chosen(): Product[] {
    return [...this.selection].filter(([, isChosen]) => isChosen).map(([product]) => product);
  }

  /** The chosen products' `price` fields, without options, offer or tax. */
  get total(): number {
    return this.chosen.reduce((sum, product) => sum + product.price, 0.0);
  }

  toggle = (product: Product): void => {
    if (!this.isShown() || !this.selection.has(product)) return;
    this.selection = new Map(this.selection).set(product, !this.selection.get(product));
    this.onChanged();
  };

  addAllToCart = (): Promise<void | null> => requireSignIn(() => this.#addAll());

  async #addAll(): Promise<void> {
    showLoader();
    try {
      // Each add shows its own toast; the count is refreshed once after all of them.
      await Promise.all(
        this.chosen.map((product) =>
          addToCart(String(product.product_id), product.name, addVat(Product.unitPrice(product)), { refreshCount: false }),
        ),
      );
      await refreshCartCount();
      refreshOnReturn.value = true;
    } finally {
      hideLoader();
    }
  }
}
