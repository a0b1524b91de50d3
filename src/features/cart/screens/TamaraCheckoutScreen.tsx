import { PaymentCheckoutPage, type CheckoutPageProps } from '../components/PaymentPages';

/** Tamara's page; closes with the invoice number. */
export function TamaraCheckoutScreen(props: CheckoutPageProps) {
  return <PaymentCheckoutPage provider="tamara" {...props} />;
}
