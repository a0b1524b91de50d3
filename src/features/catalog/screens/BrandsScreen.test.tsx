/*
 * Tests the brands screen inside a real test app, with the server's answer set for each case.
 * `openBrands` starts the app, puts the answer in place and renders the screen beside a stub
 * search page, which prints its arguments so that a test can check where a tap led. The tests
 * cover grouping by letter, both ways to open a brand, and a failed load. The router is shared
 * through a variable so that it can be disposed after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, test } from 'vitest';
import type { AppRouter } from '@/core/navigation/appRouter';
import { argsPage, page } from '@/core/navigation/pages';
import type { ArgsFields } from '@/core/navigation/routeArgs';
import type { SearchRouteArgs } from '@/features/catalog/routes';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { BrandsScreen } from './BrandsScreen';

/**
 * `String` makes a null argument visible as "null"; JSX would render nothing for it.
 */
function SearchStub({ brand, category }: ArgsFields<SearchRouteArgs>) {
  return <p>{`Search brand=${String(brand)} category=${String(category)}`}</p>;
}

let router: AppRouter | null = null;
afterEach(() => {
  // Optional because a test may fail before `openBrands` has set the router.
  router?.dispose();
  router = null;
});

/**
 * The answer must be in place before the pages are rendered, since the screen loads its brands
 * once shown. Without an argument the server's usual answer stays.
 */
async function openBrands(answer?: JsonBodyType) {
  await startTestApp();
  if (answer !== undefined) standinServer.use(http.get(api('/brands'), () => HttpResponse.json(answer)));
  // The brands screen takes the place of the splash page, so the tests find it without navigating
  // first.
  const pages = { SplashRoute: page('SplashRoute', BrandsScreen), SearchRoute: argsPage('SearchRoute', SearchStub) };
  router = renderPages(pages);
}

const brand = (id: number, name: string, image: string | null = null) => ({ manufacturer_id: id, name, image });

describe('BrandsScreen', () => {
  test('"Shop by brands": the logo grid, then one section per letter in order', async () => {
    // The data mixes the cases that matter: "aspen" in lower case belongs with "Alder" under A,
    // "3Oaks" starts with no letter and goes under "#", and two brands have no logo.
    await openBrands(envelope([brand(1, 'Alder', 'a.png'), brand(2, 'aspen'), brand(3, 'Zinnia', 'z.png'), brand(4, '3Oaks')]));
    expect(screen.getByRole('heading', { name: 'Shop by brands' })).toBeInTheDocument();
    // Waits for the loaded list; the queries after it do not wait.
    await screen.findByRole('heading', { name: '#' });
    // Level 2 picks out the section headings and leaves the page title aside.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['#', 'A', 'Z']);
    const section = screen.getByRole('region', { name: 'A' });
    expect(within(section).getAllByRole('button').map((button) => button.textContent)).toEqual(['Alder', 'aspen']);
    // Brands without an image are missing from the grid but still have their row in the list.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['Alder', 'Zinnia']);
  });

  // The targets are functions because the table is built before anything is rendered. The grid
  // logo and the list row are both buttons named "Zinnia", and the first one is the logo.
  test.each([
    ['a logo of the grid', () => screen.getAllByRole('button', { name: 'Zinnia' })[0] as HTMLElement],
    ['a row of the list', () => within(screen.getByRole('region', { name: 'Z' })).getByRole('button')],
  ])('%s opens the search for that brand only', async (_, target) => {
    await openBrands(envelope([brand(3, 'Zinnia', 'z.png')]));
    await screen.findByRole('region', { name: 'Z' });
    await userEvent.click(target());
    expect(await screen.findByText('Search brand=3 category=null')).toBeInTheDocument();
  });

  test('a failed load shows "No brands found!!" and the server\'s message', async () => {
    // The failure is in the body, `success: false`, not in the HTTP status, which stays 200.
    await openBrands({ success: false, message: 'Brands are resting' });
    // The toast is set only after the answer arrives, so this wait also covers the empty text
    // checked next.
    await waitFor(() => expect(visibleToast.value?.text).toBe('Brands are resting'));
    expect(screen.getByText('No brands found!!')).toBeInTheDocument();
  });
});
