/*
 * Turns a price into the address of an information page and shows it under a fixed title.
 */
import { PresentationPage } from '../components/PaymentPages';
import { tamaraPresentationUrl } from '../state/paymentPages';

/** Tamara's instalment information for a price. */
export function TamaraPresentationScreen({ price }: { price: number }) {
  return <PresentationPage title="Tamara" url={tamaraPresentationUrl(price)} />;
}
