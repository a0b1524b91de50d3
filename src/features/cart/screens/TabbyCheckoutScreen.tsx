import { PaymentCheckoutPage, type CheckoutPageProps } from '../components/PaymentPages';

/** Tabby's page; closes with the order id to confirm. */
export function TabbyCheckoutScreen(props: CheckoutPageProps) {
  return <PaymentCheckoutPage provider="tabby" {...props} />;
}
