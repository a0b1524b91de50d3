import { appRouterNotifier } from '@/core/navigation/appRouter';
import { routeTo } from '@/core/navigation/routeObjects';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { addToCart } from '@/shared/cart/cartApi';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { addVat } from './priceRules';
import { Product } from './product';
import { refreshOnReturn } from './refreshOnReturn';

/** The quantity a quick add sends: the minimum order, never fewer than one. */
function quickAddQuantity(product: Product): number {
  return Math.max(1, product.min_order_quantity ?? 1);
}

/** The actions of one product card. */
export class ProductCardState {
  #isShown = false;

  constructor(
    private readonly product: () => Product,
    private readonly onChanged: () => (() => void) | null | undefined,
  ) {}

  mount(): void {
    this.#isShown = true;
  }

  dispose(): void {
    this.#isShown = false;
  }

  /** Opens the product page; refreshes the owner when the page changed something. */
  async openProduct(): Promise<void> {
    const result = await appRouterNotifier.value.push(routeTo('ProductDetailsRoute', { id: this.product().product_id }));
    if (result === true || refreshOnReturn.value) {
      refreshOnReturn.value = false;
      this.onChanged()?.();
    }
  }

  /** "Add to Cart": adds the minimum order without options, after the sign-in gate. */
  quickAddToCart(): Promise<void | null> {
    return requireSignIn(async () => {
      const product = this.product();
      showLoader();
      try {
        // addToCart shows its own toast and refreshes the badge.
        await addToCart(String(product.product_id), product.name, addVat(Product.unitPrice(product)), {
          quantity: quickAddQuantity(product),
        });
        refreshOnReturn.value = true;
      } finally {
        hideLoader();
      }
    });
  }

  openBrand(): void {
    const vendor = this.product().vendor;
    if (!this.#isShown || vendor === null) return;
    void appRouterNotifier.value.push(routeTo('SearchRoute', { category: null, brand: vendor.manufacturer_id, deals: false, price: null }));
  }
}
