/*
 * Opens the home tab on a page of its own and checks its app bar, modules and footers against
 * chosen /home answers. Each test sets the answer with homeAnswers first and then calls openHome,
 * which fills the global contacts and currencies before rendering, because the tab reads them
 * directly while it draws. The router and the promotion popup's state live outside a single test,
 * so both are cleared after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import type { AppRouter } from '@/core/navigation/appRouter';
import { page } from '@/core/navigation/pages';
import { Currency } from '@/core/session/currency';
import { setCurrency } from '@/core/session/currentCurrency';
import { appSettings } from '@/core/settings/appSettings';
import { ContactDetails } from '@/core/settings/contactDetails';
import { startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { resetPromotionPopup } from '../state/promotionPopup';
import { HomeTab } from './HomeTab';

let router: AppRouter | null = null;

afterEach(() => {
  router?.dispose();
  router = null;
  resetPromotionPopup();
});

/**
 * Wraps the modules in a successful answer; an empty list stands for a home page without modules.
 */
function homeAnswers(data: JsonBodyType) {
  standinServer.use(http.get(api('/home'), () => HttpResponse.json({ success: true, data })));
}

/**
 * Contacts left out and contacts of null both mean no contact details. The currencies default to
 * AED alone, which keeps the currency menu away.
 */
async function openHome(settings: { contacts?: Record<string, unknown> | null; currencies?: string[] } = {}) {
  await startTestApp();
  appSettings.contactDetails = settings.contacts === undefined || settings.contacts === null ? null : ContactDetails.fromJson(settings.contacts);
  AppGlobals.currencies = (settings.currencies ?? ['AED']).map((code) => Currency.fromJson({ code, title: `${code} title`, value: 1 }));
  // Each opening starts in AED, so the menu's button is called "AED Currency" until another one is
  // chosen.
  await setCurrency('AED', { skipSave: true });
  // The tab on a page of its own, as the shell holds it.
  const pages = { SplashRoute: page('SplashRoute', HomeTab) };
  router = renderPages(pages);
  await screen.findByTestId('home-tab');
  return router;
}

// The first load waits for a frame and two requests; a busy machine needs more than the default second.
const loaded = { timeout: 5000 };

/**
 * Limits a query to the app bar, so that buttons in the page below cannot match.
 */
const bar = () => within(screen.getByRole('banner'));

describe('app bar', () => {
  // An empty call number still gives the call button, while null gives none: the bar asks whether
  // a value is present, not whether it has text. An email alone brings neither a button nor the
  // divider.
  test.each([
    [{ call_number: '+971 4 555 0100', whatsapp_number: null }, ['Call us', 'Search'], true],
    [{ call_number: '', whatsapp_number: '+971 50 555 0100' }, ['Call us', 'Chat on WhatsApp', 'Search'], true],
    [{ call_number: null, whatsapp_number: null, email: 'hello@quillby.test' }, ['Search'], false],
    [null, ['Search'], false],
  ])('contacts %j give %j', async (contacts, buttons, hasDivider) => {
    homeAnswers([]);
    await openHome({ contacts });
    expect(bar().getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    // CSS modules may build a longer class name around the written one, so the divider is matched
    // by a part of it.
    expect(screen.getByRole('banner').querySelector('[aria-hidden="true"][class*="barDivider"]') !== null).toBe(hasDivider);
  });

  test('one currency gives no menu', async () => {
    homeAnswers([]);
    await openHome({ currencies: ['AED'] });
    expect(bar().queryByRole('button', { name: /^Currency/ })).toBeNull();
  });

  test('with two, choosing one stores it', async () => {
    homeAnswers([]);
    await openHome({ currencies: ['AED', 'USD'] });
    const user = userEvent.setup();
    await user.click(bar().getByRole('button', { name: 'AED Currency' }));
    await user.click(screen.getByRole('menuitem', { name: 'USD title' }));
    expect(await bar().findByRole('button', { name: 'USD Currency' })).toHaveTextContent('USD');
    // Reading the preference back proves that the choice was stored and not merely shown.
    expect(await AppGlobals.preferences.getString('quillby_currency')).toBe('USD');
  });
});

describe('page', () => {
  // The footers are drawn together with the modules, so an empty list leaves out even the
  // newsletter, which otherwise needs no data.
  test('an empty answer welcomes; the footers stay away', async () => {
    homeAnswers([]);
    await openHome();
    expect(await screen.findByText('Welcome to Quillby', {}, loaded)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Join the Quillby Pack' })).toBeNull();
  });

  // A module counts as content even if it draws nothing: the list is not empty, so the footers
  // appear in place of the welcome.
  test('a banner without slides shows nothing of its own, then the footers', async () => {
    homeAnswers([{ type: 'Banner', data: { slides: [], options: [{ title: 'Free delivery' }] } }]);
    await openHome({ contacts: { whatsapp_number: '+971 50 555 0100' } });
    expect(await screen.findByRole('region', { name: 'Join the Quillby Pack' }, loaded)).toBeInTheDocument();
    expect(screen.queryByText('Welcome to Quillby')).toBeNull();
    expect(screen.queryByText('Free delivery')).toBeNull();
    const help = screen.getByRole('region', { name: "WE'RE HERE TO HELP" });
    // WhatsApp is the only contact given, so its button is the only one in the help section.
    expect(within(help).getAllByRole('button').map((button) => button.textContent)).toEqual(['Chat Now']);
  });

  test('a dynamic section insets its title by 12 and puts 12 between its tiles', async () => {
    const tile = (title: string) => ({ title, type: 'none', value: '', image: 'https://pics.test/t.png' });
    homeAnswers([{ type: 'Dynamic', data: { name: 'Fun for Every Pet', value: [tile('Birds'), tile('Fish')] } }]);
    await openHome();
    const section = await screen.findByRole('region', { name: 'Fun for Every Pet' }, loaded);
    expect(within(section).getByRole('heading')).toHaveStyle({ padding: '12px 12px' });
    // The row of tiles is reached as the direct parent of one tile's button.
    const list = within(section).getByRole('button', { name: 'Birds' }).parentElement;
    expect(list).toHaveStyle({ gap: '12px', padding: '0px 12px', height: '166px' });
  });

  test('only the first banner shows its option cards, never the sign-in card', async () => {
    const banner = (title: string) => ({
      type: 'Banner',
      data: {
        slides: [{ module_banner_image_id: 1, type: 'none', mobile_image: 'https://pics.test/a.png' }],
        options: [{ title, sub_title: 'Orders over AED 99' }, { title: `${title} members`, sub_title: 'Sign In' }],
      },
    });
    // The two banners differ only in their titles, so position decides which one shows its cards.
    // They stand at index 0 and 1, among the modules drawn at once, so "Second" is not absent
    // merely because its section is deferred. "First members" is left out as the sign-in card.
    homeAnswers([banner('First'), banner('Second')]);
    await openHome();
    expect(await screen.findByText('First', {}, loaded)).toBeInTheDocument();
    expect(screen.queryByText('First members')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
