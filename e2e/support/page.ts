import type { Locator, Page } from 'playwright-core';

/** Waits for the shell's tab bar, which shows once start-up is done. */
export const shellShown = (page: Page) => page.locator('[data-route="MainRoute"]').getByRole('tablist').waitFor();

/** Waits for the shell, then opens its Account tab. */
export async function openAccountTab(page: Page): Promise<void> {
  await shellShown(page);
  await page.getByRole('tab', { name: 'Account' }).click();
}

/** Waits for a toast with the text. */
export const toastShown = (page: Page, text: string, options?: { exact?: boolean }) =>
  page.getByRole('status').getByText(text, options).waitFor();

/** The API paths the page asks for from now on, in the order asked. */
export function recordApiPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname);
  });
  return paths;
}

/** On the shipping-address step: chooses the first address and goes on. */
export async function continueWithFirstAddress(page: Page): Promise<void> {
  const shipping = page.locator('[data-route="ShippingAddressRoute"]');
  await shipping.getByRole('listitem').getByRole('button').first().click();
  await shipping.getByRole('button', { name: 'Continue' }).click();
}

/** From the shipping-address step to the checkout, with the payment method chosen there. */
export async function checkoutWith(page: Page, paymentMethod: string): Promise<Locator> {
  await continueWithFirstAddress(page);
  const checkout = page.locator('[data-route="CheckoutRoute"]');
  await checkout.getByRole('radio', { name: paymentMethod }).check();
  return checkout;
}
