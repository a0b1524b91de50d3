// What other features use of the cart.
export { addToCart, fetchCart, refreshCartCount } from '@/shared/cart/cartApi';
export { validateQuantity } from '@/shared/cart/validateQuantity';
export { OrderRatingSheet } from './components/OrderRatingSheet';
export { promptPendingOrderReview } from './state/pendingOrderReview';
export { resetCheckoutSession } from './state/checkoutSession';
export { isPaymentMethodAvailable } from '@/shared/payment/isPaymentMethodAvailable';
export { PaymentWebViewFrame } from '@/shared/payment/PaymentWebViewFrame';
