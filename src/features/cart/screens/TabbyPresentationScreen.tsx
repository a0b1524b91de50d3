import { PresentationPage } from '../components/PaymentPages';
import { tabbyPresentationUrl } from '../state/paymentPages';

/** Tabby's instalment information for a price. */
export function TabbyPresentationScreen({ price }: { price: number }) {
  return <PresentationPage title="Tabby" url={tabbyPresentationUrl(price)} />;
}
