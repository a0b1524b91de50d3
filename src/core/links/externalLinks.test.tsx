/*
 * Checks which address each link helper hands to the device and which toast a failed one leaves
 * behind. A test starts the app first, because the returned platform carries the launcher whose
 * `opened` list records the links. It then fills the settings if the helper reads them, calls the
 * helper and compares the recorded links. Toasts are read only after a short wait, since the
 * helpers do not await them. Settings are shared module state, so they are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { ContactDetails } from '@/core/settings/contactDetails';
import { appSettings, resetAppSettings } from '@/core/settings/appSettings';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { callStorePhone, dialPhone, emailSupport, openExternalUrl, openMailTo, openStoreMap, openWhatsAppChat, openWebsitePage } from './externalLinks';
import { PolicyAgreementText } from './PolicyAgreementText';

afterEach(() => {
  resetAppSettings();
});

/**
 * Null means no toast is showing, which is how the success cases prove that nothing went wrong.
 */
const toastText = () => visibleToast.value?.text ?? null;
/**
 * The helpers start a toast with `void` and resolve without waiting for it. A zero timeout runs
 * after the promise callbacks already queued, so the toast state is read once those are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('phone and map of the home and contact store cards', () => {
  // The numbers pass through the whole-link encoding, which turns blanks into "%20" but keeps "+".
  // A null number becomes an empty string, and the resulting "tel:" still counts as a link with an
  // allowed scheme, so it is opened and not reported as missing.
  test.each<[string, () => Promise<void>, string]>([
    ['dialPhone', () => dialPhone('+971 4 555 0100'), 'tel:+971%204%20555%200100'],
    ['callStorePhone', () => callStorePhone({ contact_number: '+97145550100' }), 'tel:+97145550100'],
    ['callStorePhone without a number', () => callStorePhone({ contact_number: null }), 'tel:'],
    ['openStoreMap', () => openStoreMap({ map_link: 'https://maps.example/?q=Quillby' }), 'https://maps.example/?q=Quillby'],
  ])('%s opens %s', async (_, open, opened) => {
    const platform = await startTestApp();
    await open();
    expect(platform.urlLauncher.opened).toEqual([opened]);
  });
});

describe('openExternalUrl', () => {
  // Callers pass links unencoded: a "%" is itself encoded, so "a%20b" goes out as "a%2520b".
  // Separators such as "?", "&" and "#" stay as they are, while "é" becomes its two UTF-8 bytes,
  // "%C3%A9".
  test.each([
    ['https://shop.example/pets', 'https://shop.example/pets'],
    ['http://shop.example/a b', 'http://shop.example/a%20b'],
    ['https://shop.example/a%20b', 'https://shop.example/a%2520b'],
    ['https://shop.example/list?a=1&b=2#top', 'https://shop.example/list?a=1&b=2#top'],
    ['https://shop.example/café', 'https://shop.example/caf%C3%A9'],
    ['mailto:care@shop.example', 'mailto:care@shop.example'],
    ['tel:+97145550100', 'tel:+97145550100'],
    ['whatsapp://send?text=Hi there', 'whatsapp://send?text=Hi%20there'],
    ['sms:+97145550100', 'sms:+97145550100'],
    ['market://details?id=com.example.shop', 'market://details?id=com.example.shop'],
  ])('%s opens as %s', async (link, opened) => {
    const platform = await startTestApp();
    await openExternalUrl(link);
    expect(platform.urlLauncher.opened).toEqual([opened]);
    await settle();
    expect(toastText()).toBeNull();
  });

  // The scheme is compared with a list of allowed ones after URL parsing and lowercasing, so
  // "JavaScript:" gets no further than "javascript:". Text without a scheme makes the URL
  // constructor throw, which ends in the same refusal.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/secret',
    'intent://scan#Intent;end',
    'no scheme at all',
  ])('%s is refused with the failure toast', async (link) => {
    const platform = await startTestApp();
    await openExternalUrl(link);
    expect(platform.urlLauncher.opened).toEqual([]);
    await settle();
    expect(toastText()).toBe('Can not open, Try again later!');
  });

  // A falsy link is turned into null before any encoding and is answered ahead of the scheme
  // check, hence the different toast.
  test.each([null, undefined, ''])('%j shows "Url not found!" and opens nothing', async (link) => {
    const platform = await startTestApp();
    await openExternalUrl(link);
    expect(platform.urlLauncher.opened).toEqual([]);
    await settle();
    expect(toastText()).toBe('Url not found!');
  });

  // Both answers end the same way: a false is taken as it is, and an error is caught and logged
  // while `isOpened` keeps its initial false.
  test.each([false, new Error('no activity')])('a device answering %s shows the failure toast and throws nothing', async (answer) => {
    const platform = await startTestApp();
    platform.urlLauncher.answer = answer;
    // The promise must resolve even on failure, because callers may start it without a catch.
    await expect(openExternalUrl('https://shop.example')).resolves.toBeUndefined();
    await settle();
    expect(toastText()).toBe('Can not open, Try again later!');
  });
});

describe('mail and WhatsApp links', () => {
  test('a mail without a subject is the address alone', async () => {
    const platform = await startTestApp();
    await openMailTo('care@shop.example');
    expect(platform.urlLauncher.opened).toEqual(['mailto:care@shop.example']);
  });

  // The subject is joined on after the address has been encoded. Running the finished link through
  // the whole-link encoding again would turn "%20" into "%2520".
  test('a subject is encoded once, so "&", "#", "+" and blanks arrive as typed', async () => {
    const platform = await startTestApp();
    await openMailTo('care@shop.example', { subject: 'App Feedback by Sam & Co [#1042+5%]' });
    const [opened = ''] = platform.urlLauncher.opened;
    expect(opened).toBe('mailto:care@shop.example?subject=App%20Feedback%20by%20Sam%20%26%20Co%20%5B%231042%2B5%25%5D');
    // Parsing the link back proves the round trip: a bare "+" in a query would be read as a blank,
    // so it has to travel as "%2B".
    expect(new URL(opened).searchParams.get('subject')).toBe('App Feedback by Sam & Co [#1042+5%]');
  });

  test('emailSupport writes to the store address', async () => {
    const platform = await startTestApp();
    appSettings.contactDetails = ContactDetails.fromJson({ email: 'care@shop.example' });
    await emailSupport();
    expect(platform.urlLauncher.opened).toEqual(['mailto:care@shop.example']);
  });

  // The missing number is noticed before a link is built, so the general "Url not found!" toast
  // does not appear.
  test('without a store number the WhatsApp chat is refused with its own toast', async () => {
    const platform = await startTestApp();
    await openWhatsAppChat();
    expect(platform.urlLauncher.opened).toEqual([]);
    await settle();
    expect(toastText()).toBe('Can not connect to Quillby on Whatsapp!');
  });

  // Here "+" becomes "%2B", unlike in a "tel:" link, because number and text are query values. The
  // first call also covers the default greeting.
  test('the chat opens with the store number and the text, each encoded on its own', async () => {
    const platform = await startTestApp();
    appSettings.contactDetails = ContactDetails.fromJson({ whatsapp_number: '+971501234567' });
    await openWhatsAppChat();
    await openWhatsAppChat({ text: 'Order #12 & more' });
    expect(platform.urlLauncher.opened).toEqual([
      'whatsapp://send?phone=%2B971501234567&text=Hi%2C%20Quillby',
      'whatsapp://send?phone=%2B971501234567&text=Order%20%2312%20%26%20more',
    ]);
  });
});

describe('website pages and the policy sentence', () => {
  test('a website page opens on the shop host', async () => {
    const platform = await startTestApp();
    await openWebsitePage('application');
    expect(platform.urlLauncher.opened).toEqual([`https://${import.meta.env.VITE_SHOP_HOST ?? ''}/application`]);
  });

  test('the sentence reads whole and its policy names open their pages', async () => {
    const platform = await startTestApp();
    render(<PolicyAgreementText actionPhrase="logging in" />);
    // The policy names are separate buttons inside the sentence, so the element is found by its
    // opening words and then compared by its whole text content.
    expect(screen.getByText(/^By logging in/)).toHaveTextContent(
      "By logging in, you agree to Quillby's Terms of Use, Privacy, Delivery, Auto-Ship and Return Policies.",
    );
    await userEvent.click(screen.getByRole('button', { name: 'Auto-Ship' }));
    await userEvent.click(screen.getByRole('button', { name: 'Return' }));
    // A click on the plain words must add no third link to the list below.
    await userEvent.click(screen.getByText(/you agree to/));
    expect(platform.urlLauncher.opened.map((link) => new URL(link).pathname)).toEqual([
      '/content/delivery-information',
      '/content/return-policy',
    ]);
  });
});
