// What other features use of the cart.
export {
  addToCart,
  fetchCart,
  fetchCartItemCount,
  refreshCartCount,
  removeFromCart,
  setCartAutoship,
  type AddToCartOptions,
  type CartOptions,
  type FetchCartChoices,
} from './api/cartApi';
export { Cart } from './model/cart';
export {
  CalendarService,
  CartLine,
  CartProductLine,
  CartServiceLine,
  ExpiryQuantityDiscount,
  LinePriceBreakdown,
} from './model/cartLine';
export { TotalLine } from './model/totalLine';
export { validateQuantity } from './model/validateQuantity';
export { submitOrderReview } from './api/orderApi';
export { OrderRatingSheet } from './components/OrderRatingSheet';
export { promptPendingOrderReview, type PendingReviewHolder, type ShowRatingSheet } from './state/pendingOrderReview';
export { CartProductTile } from './components/CartProductTile';
export { CartServiceTile } from './components/CartServiceTile';
export { DashedBorderBox } from './components/DashedBorderBox';
export { ItemRemoveBadge } from './components/ItemRemoveBadge';
export { UserReward } from './model/userReward';
export { fetchUserRewards } from './api/rewardsApi';
export { checkoutSession, isPaymentMethodAvailable, resetCheckoutSession } from './state/checkoutSession';
export { Order, OrderItem } from './model/order';
export { AutoshipSubscription, AutoshipItem } from './model/autoship';
export { connectProductRater, type ProductRater } from './state/productRating';
export { PaymentWebViewFrame } from './components/PaymentWebViewFrame';
