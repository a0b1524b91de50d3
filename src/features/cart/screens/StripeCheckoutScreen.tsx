import { PaymentCheckoutPage, type CheckoutPageProps } from '../components/PaymentPages';

/** The card payment page; closes with the invoice number. */
export function StripeCheckoutScreen(props: CheckoutPageProps) {
  return <PaymentCheckoutPage provider="stripe" {...props} />;
}
