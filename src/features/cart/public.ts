// What other features use of the cart.
export { addToCart, fetchCart, refreshCartCount } from './api/cartApi';
export { validateQuantity } from './model/validateQuantity';
export { OrderRatingSheet } from './components/OrderRatingSheet';
export { promptPendingOrderReview } from './state/pendingOrderReview';
export { isPaymentMethodAvailable, resetCheckoutSession } from './state/checkoutSession';
export { PaymentWebViewFrame } from './components/PaymentWebViewFrame';
