/*
 * Opens two content pages from the account tab in one restarted app: a question in the FAQ is
 * unfolded, then an enquiry is sent through the contact form. Both pages must leave the route
 * stack and uncover the account tab again.
 */
import { describe, expect, test } from 'vitest';
import { launchAppForFile } from './support/app';

const app = launchAppForFile();

describe('content pages from the account tab', () => {
  test('the FAQ opens an answer, and Contact Us sends an enquiry and closes', async () => {
    const page = await app.restart();
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'FAQs' }).click();
    const faq = page.locator('[data-route="FaqsRoute"]');
    await faq.getByRole('heading', { name: 'Orders & Delivery' }).waitFor();
    await faq.getByText('How long does delivery take:').click();
    await faq.getByText('Orders placed before 2 pm', { exact: false }).waitFor();
    await page.goBack();
    // The FAQ has to be gone before the next button is looked for on the account tab.
    await faq.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Contact Us' }).click();
    const contact = page.locator('[data-route="ContactUsRoute"]');
    await contact.getByRole('heading', { name: 'Our Stores' }).waitFor();
    await contact.getByLabel('Full Name').fill('Layla Haddad');
    await contact.getByLabel('Your Email').fill('layla@quillby.test');
    await contact.getByLabel('Enquiry').fill('Do you stock raw food for cats?');
    await contact.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Your request sent successfully!').waitFor();
    // No back press here: the page must close by itself once the enquiry is sent.
    await contact.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'FAQs' }).isVisible()).toBe(true);
  });
});
