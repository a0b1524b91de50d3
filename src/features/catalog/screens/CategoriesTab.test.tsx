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
import { renderPages, stackNames } from '@/test/screens';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { CategoriesTab } from './CategoriesTab';

/**
 * String() turns null into the word "null", so an argument that was left unset can be matched as
 * text too.
 */
function SearchStub({ category, brand }: ArgsFields<SearchRouteArgs>) {
  return <p>{`Search category=${String(category)} brand=${String(brand)}`}</p>;
}
function BrandsStub() {
  return <p>Brands page</p>;
}

let router: AppRouter | null = null;
afterEach(() => {
  router?.dispose();
  router = null;
});

async function openTab(answer?: JsonBodyType) {
  await startTestApp();
  if (answer !== undefined) standinServer.use(http.get(api('/categories'), () => HttpResponse.json(answer)));
  const pages = {
    SplashRoute: page('SplashRoute', CategoriesTab),
    BrandsRoute: page('BrandsRoute', BrandsStub),
    SearchRoute: argsPage('SearchRoute', SearchStub),
  };
  router = renderPages(pages);
  return router;
}

/**
 * One category in the shape the server sends. Children are nodes again, so node(1, 0, 'Dog',
 * [node(12, 1, 'Toys')]) is a tree of two levels.
 */
const node = (id: number, level: number, name: string, children: unknown[] = []) => ({ category_id: id, level, name, image_url: null, children });
/**
 * A result of just ['SplashRoute'] proves that a tap on an arrow opened no page.
 */
const routeNames = () => router && stackNames(router);
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Queried anew on each call, because querySelectorAll returns a fixed list that would miss
 * dividers added later.
 */
const dividers = () => document.querySelectorAll('hr');

describe('CategoriesTab', () => {
  test('a lone category of level 0: a 60 high row, name in 18, no arrow and no divider after it', async () => {
    await openTab(envelope([node(1, 0, 'Dog')]));
    const dog = await screen.findByRole('button', { name: 'Dog' });
    // Height and indent belong to the element around the button, while the font size belongs to
    // the text inside it.
    expect(dog.parentElement).toHaveStyle({ height: '60px', marginLeft: '0px' });
    expect(within(dog).getByText('Dog')).toHaveStyle({ fontSize: '18px' });
    expect(screen.queryByRole('button', { name: 'Open Dog' })).toBeNull();
    // One between the fixed tiles, one before the tree.
    expect(dividers()).toHaveLength(2);
  });

  test('the arrow opens two children of level 1, indented and smaller, and closes them again', async () => {
    await openTab(envelope([node(1, 0, 'Dog', [node(11, 1, 'Dry Food'), node(12, 1, 'Toys')])]));
    const arrow = await screen.findByRole('button', { name: 'Open Dog' });
    expect(arrow.querySelector('svg')).toHaveAttribute('data-glyph', 'f107');
    // The arrow sits beside the row's button, not inside it.
    expect(row('Dog').contains(arrow)).toBe(false);
    expect(screen.queryByRole('button', { name: 'Dry Food' })).toBeNull();

    await userEvent.click(arrow);
    const dryFood = row('Dry Food');
    expect(dryFood.parentElement).toHaveStyle({ height: '48px', marginLeft: '12px', marginRight: '12px' });
    expect(within(dryFood).getByText('Dry Food')).toHaveStyle({ fontSize: '16px' });
    expect(row('Toys')).toBeInTheDocument();
    // Two children add one divider to the two that were there, and it is indented by the same 12px
    // as their rows.
    expect(dividers()).toHaveLength(3);
    expect(dividers()[2]).toHaveStyle({ marginLeft: '12px' });
    expect(screen.getByRole('button', { name: 'Close Dog' }).querySelector('svg')).toHaveAttribute('data-glyph', 'f106');
    expect(routeNames()).toEqual(['SplashRoute']);

    await userEvent.click(screen.getByRole('button', { name: 'Close Dog' }));
    expect(screen.queryByRole('button', { name: 'Dry Food' })).toBeNull();
  });

  test('a tap on the row of a category with children opens its search and leaves the tree as it was', async () => {
    await openTab(envelope([node(7, 0, 'Cat', [node(71, 1, 'Litter')])]));
    await userEvent.click(await screen.findByRole('button', { name: 'Cat' }));
    expect(await screen.findByText('Search category=7 brand=null')).toBeInTheDocument();
    // With hidden: true the query also matches elements outside the accessibility tree, so a
    // Litter row on the covered page would still be found if the tap had opened it.
    expect(screen.queryByRole('button', { name: 'Litter', hidden: true })).toBeNull();
  });

  test.each([
    ['Brands', 'Brands page'],
    ['New Arrivals', 'Search category=null brand=null'],
  ])('"%s" opens its page', async (title, shown) => {
    await openTab();
    // The list is hidden under the loader; wait until the tree is in.
    await screen.findByRole('button', { name: 'Open Dog' });
    await userEvent.click(row(title));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // Both answers arrive with HTTP status 200, so it is the success flag and not the status that
  // makes them refusals.
  test.each([
    ['the server\'s message', { success: false, message: 'Categories are resting' }, 'Categories are resting'],
    ['"Something went wrong" without one', { success: false }, 'Something went wrong'],
  ])('a refusal shows %s, the two tiles and "No categories found"', async (_, answer, text) => {
    await openTab(answer);
    expect(await screen.findByText('No categories found')).toBeInTheDocument();
    expect(row('Brands')).toBeInTheDocument();
    expect(row('New Arrivals')).toBeInTheDocument();
    await waitFor(() => expect(visibleToast.value?.text).toBe(text));
  });

  // The node 111 lacks a name, an image and children. One such node costs the whole tree: the
  // valid Dog and Food above it are not shown either.
  test('one malformed node deep in the tree leaves the tab with "No categories found" and no toast', async () => {
    await openTab(envelope([node(1, 0, 'Dog', [node(11, 1, 'Food', [{ category_id: 111, level: 2 }])])]));
    expect(await screen.findByText('No categories found')).toBeInTheDocument();
    expect(visibleToast.value).toBeNull();
  });

  test('the stand-in tree shows its top level closed', async () => {
    await openTab();
    expect(await screen.findByRole('button', { name: 'Open Dog' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Small Pets' })).toBeInTheDocument();
  });
});
