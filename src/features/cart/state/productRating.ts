import { devLog } from '@/core/log';

/** Sends a product's stars alone; true when the rating was saved. The catalogue owns the request. */
export type ProductRater = (productId: number, rating: number) => Promise<boolean>;

let rater: ProductRater | null = null;

/** The app hands the catalogue's review request in at start-up. */
export function connectProductRater(value: ProductRater | null): void {
  rater = value;
}

export function rateProduct(productId: number, rating: number): Promise<boolean> {
  if (rater === null) {
    devLog('product rating is not connected');
    return Promise.resolve(false);
  }
  return rater(productId, rating);
}
