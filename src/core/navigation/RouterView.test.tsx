/*
 * Renders a real router through its view and checks what a user meets: pages stacking and
 * returning, dialogs answering, focus moving and back presses being held or let through. Small
 * pages defined here replace the builders of a few routes, while the remaining routes keep their
 * own. A test usually calls `showRouter`, changes the stack inside `act` and then looks at the DOM
 * or at `router.stack`. Pages report to the tests through the module-level `handles` and
 * `productProps`, which are cleared after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppBar } from './AppBar';
import { AppRouter, appRouterNotifier } from './appRouter';
import { showDialog } from './modals';
import { configureNavigation, type BackSource } from './navigationConfig';
import { argsPage, page } from './pages';
import type { ArgsFields } from './routeArgs';
import { buildRouteTable, type PageBuilder, type RouteName } from './routeTable';
import { LoginRoute } from '@/features/account/routes';
import { type SearchRouteArgs, BrandsRoute, ProductDetailsRoute } from '@/features/catalog/routes';
import { CareerRoute, FaqsRoute } from '@/features/pets_content/routes';
import { RouterView } from './RouterView';
import { useBackHandler, usePage, usePopGuard, type PageHandle } from './usePage';

/**
 * Keeps its text only in component state, so the text survives being covered only if the page
 * stays mounted.
 */
function NotesPage() {
  const [note, setNote] = useState('');
  return (
    <>
      <AppBar title="Notes" />
      <label>
        Note
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
    </>
  );
}

function LoginPage() {
  return <AppBar title="Login" />;
}

/**
 * Records the props of each render, so a test can check exactly which fields the page was given.
 */
const productProps = vi.fn();
function ProductPage(props: { id: number }) {
  productProps(props);
  return <AppBar title={`Product ${props.id}`} />;
}

function SearchPage({ deals, brand }: ArgsFields<SearchRouteArgs>) {
  return <p>{`deals ${deals}, brand ${brand}`}</p>;
}

/**
 * Handles are kept outside React so that a test can still use one after its page has closed.
 */
let handles: Record<string, PageHandle> = {};
function HandlePage({ name }: { name: string }) {
  handles[name] = usePage();
  return <p>{name}</p>;
}

/**
 * Puts a back handler and a pop guard on one page. The guard refuses to let the page go until
 * "Done" sets `canLeave`, and the counter shows that the handler ran even when the page stays.
 */
function GuardedPage() {
  const [canLeave, setCanLeave] = useState(false);
  const [presses, setPresses] = useState(0);
  usePopGuard(canLeave);
  // The first press returns undefined and later ones return false. False does not hold the page by
  // itself: once the guard allows leaving, a press that returns false closes it. The count is read
  // from the render that registered the handler, so the hook must use the latest callback.
  useBackHandler(() => {
    setPresses((count) => count + 1);
    return presses < 1 ? undefined : false;
  });
  return (
    <>
      <AppBar title="Guarded" />
      <p>{`presses ${presses}`}</p>
      <button type="button" onClick={() => setCanLeave(true)}>
        Done
      </button>
    </>
  );
}

/**
 * Copies the real route table and swaps in the given builders by route name. A route not listed
 * keeps its own entry, which is why "VideoRoute" can still report that it has no page.
 */
function routesWith(pages: Partial<Record<RouteName, PageBuilder>>) {
  return buildRouteTable().map((entry) => ({ ...entry, page: pages[entry.name] ?? entry.page }));
}

const routes = routesWith({
  SplashRoute: page('SplashRoute', () => <HandlePage name="splash" />),
  BrandsRoute: page('BrandsRoute', NotesPage),
  LoginRoute: page('LoginRoute', LoginPage),
  CareerRoute: page('CareerRoute', GuardedPage),
  FaqsRoute: page('FaqsRoute', () => <HandlePage name="faqs" />),
  ProductDetailsRoute: argsPage('ProductDetailsRoute', ProductPage),
  SearchRoute: argsPage('SearchRoute', SearchPage),
});

/**
 * Gives each caller a fresh router on the test routes, starting at the splash page. Back sources
 * default to an empty list, so a test hears only the presses it makes itself.
 */
function showRouter(options: { backSources?: BackSource[] } = {}) {
  const router = new AppRouter({ routes });
  const view = render(<RouterView router={router} backSources={options.backSources ?? []} />);
  return { router, ...view };
}

afterEach(() => {
  handles = {};
  productProps.mockClear();
  // Navigation settings outlive a single test, so the back sources are emptied again here.
  configureNavigation({ backSources: [] });
});

describe('covered pages', () => {
  test('stay mounted with their state, take no input, and come back on pop', async () => {
    const user = userEvent.setup();
    const { router, container } = showRouter();
    // A push returns a promise for the page's result, which stays pending while the page is open.
    // The `void` keeps `act` from receiving that promise and waiting on it.
    act(() => void router.push(BrandsRoute));
    await user.type(await screen.findByRole('textbox', { name: 'Note' }), 'kibble');

    act(() => void router.push(LoginRoute));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, so the field is not found
    // although it is still in the DOM.
    expect(screen.queryByRole('textbox', { name: 'Note' })).not.toBeInTheDocument();
    const notes = container.querySelector('[data-route="BrandsRoute"]');
    expect(notes).toHaveAttribute('inert');
    expect(notes).toHaveAttribute('aria-hidden', 'true');
    // Queries by display value ignore `aria-hidden`, so this one proves that the covered field is
    // still mounted with its text.
    expect(screen.getByDisplayValue('kibble')).toBeInTheDocument();

    act(() => router.pop());
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kibble');
    expect(container.querySelector('[data-route="BrandsRoute"]')).not.toHaveAttribute('inert');
  });
});

describe('building pages', () => {
  test('a page gets the fields of its record, never the key', async () => {
    const { router } = showRouter();
    act(() => void router.push(ProductDetailsRoute({ id: 12 })));
    expect(await screen.findByRole('heading', { name: 'Product 12' })).toBeInTheDocument();
    // Compares the full list of keys, so any extra field of the record passed on as a prop would
    // fail the test.
    expect(Object.keys(productProps.mock.lastCall?.[0] ?? {})).toEqual(['id']);
  });

  // A location can lack what its page needs: "/product/12" opens the product route without an `id`
  // in its arguments, and the message names the missing field. The second route has no builder at
  // all.
  test.each([
    ['/product/12', 'ProductDetailsRoute is missing its arguments: id'],
    ['/video', 'VideoRoute has no page'],
  ])('%s reports why it has no page', async (location, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router } = showRouter();
    act(() => void router.pushLocation(location));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The failure stays on its page: back leaves it.
    act(() => void router.back());
    expect(await screen.findByText('splash')).toBeVisible();
  });

  // "/search" carries no arguments, yet the route supplies a default record, so the page is built
  // where the product route reports an error.
  test('a route with a default builds its page from the default record', async () => {
    const { router } = showRouter();
    act(() => void router.pushLocation('/search'));
    expect(await screen.findByText('deals false, brand null')).toBeInTheDocument();
  });
});

describe('dialogs and sheets', () => {
  // Inside a dialog, `usePage` returns the handle of the dialog and not of the page below, so
  // `close('yes')` settles the promise that `showDialog` returned.
  function Confirm() {
    const dialog = usePage<string>();
    return (
      <button type="button" onClick={() => dialog.close('yes')}>
        Yes
      </button>
    );
  }

  test('settle with the value they close with, and a barrier tap dismisses them', async () => {
    const user = userEvent.setup();
    const { router, container } = showRouter();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is stored for later instead of being returned to `act`, since it settles only
    // when the dialog closes.
    act(() => void (answer = showDialog<string>(<Confirm />, { router })));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');

    act(() => void (answer = showDialog<string>(<Confirm />, { router })));
    const barrier = container.querySelector('[data-barrier]');
    if (!barrier) throw new Error('no barrier');
    await user.click(barrier);
    // A barrier tap closes without a value, so a caller has to read undefined as "no answer".
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  test('a non-dismissible dialog ignores the barrier, and the page below takes no input', async () => {
    const user = userEvent.setup();
    const { router, container } = showRouter();
    act(() => void router.push(BrandsRoute));
    await screen.findByRole('textbox', { name: 'Note' });
    // With `dismissible` false, the tap on the barrier below must leave the dialog open.
    act(() => void router.showModal('dialog', <Confirm />, { dismissible: false }));
    const barrier = container.querySelector('[data-barrier]');
    if (!barrier) throw new Error('no barrier');
    await user.click(barrier);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Under a dialog the page is still drawn, but inert.
    expect(container.querySelector('[data-route="BrandsRoute"]')).toHaveAttribute('inert');
    // This differs from a page covered by another page, which gets both `inert` and `aria-hidden`.
    expect(container.querySelector('[data-route="BrandsRoute"]')).not.toHaveAttribute('aria-hidden');
  });
});

describe('the modal panel', () => {
  function Titled({ title }: { title: string }) {
    const dialog = usePage();
    return (
      <>
        <h2>{title}</h2>
        <button type="button" onClick={() => dialog.close()}>
          Close
        </button>
      </>
    );
  }

  // The cases fix the order in which a panel gets its accessible name: a given `label` first, then
  // the heading in the content. The role changes only when the options ask for "alertdialog".
  test.each([
    { case: 'a dialog is named by its heading', kind: 'dialog' as const, options: {}, role: 'dialog', name: 'Select location' },
    { case: 'a confirmation is an alert dialog', kind: 'dialog' as const, options: { role: 'alertdialog' as const }, role: 'alertdialog', name: 'Select location' },
    { case: 'a given label wins over the heading', kind: 'sheet' as const, options: { label: 'Filter' }, role: 'dialog', name: 'Filter' },
  ])('$case', async ({ kind, options, role, name }) => {
    const { router } = showRouter();
    act(() => void router.showModal(kind, <Titled title="Select location" />, options));
    const panel = await screen.findByRole(role, { name });
    expect(panel).toHaveAttribute('aria-modal', 'true');
  });

  // The heading appears only after the panel has opened, so a name worked out once on opening
  // would stay empty.
  test('content that comes in later names the panel by its heading', async () => {
    const { router } = showRouter();
    // Filled in when `Later` renders, which lets the test switch the content from outside the
    // component.
    let show = () => {};
    function Later() {
      const [isReady, setReady] = useState(false);
      show = () => setReady(true);
      return isReady ? <h2>Enter your Email address:</h2> : <p>Loading</p>;
    }
    act(() => void router.showModal('dialog', <Later />));
    expect(await screen.findByRole('dialog')).not.toHaveAccessibleName();
    act(() => show());
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveAccessibleName('Enter your Email address:'));
  });

  // Clicking the field first makes it the focused element, and therefore the one to return to. On
  // opening, the panel itself takes the focus, not the first button in it.
  test('takes the focus on opening and gives it back to the opener on closing', async () => {
    const user = userEvent.setup();
    const { router } = showRouter();
    act(() => void router.push(BrandsRoute));
    const note = await screen.findByRole('textbox', { name: 'Note' });
    await user.click(note);
    act(() => void router.showModal('dialog', <Titled title="Are you sure?" />));
    const panel = await screen.findByRole('dialog', { name: 'Are you sure?' });
    await waitFor(() => expect(panel).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(note).toHaveFocus());
  });

  // Guards the exception to the rule above: when something inside the panel already has the focus,
  // the panel must not pull it away.
  test('a field of the content that takes the focus itself keeps it', async () => {
    const { router } = showRouter();
    act(() => void router.showModal('dialog', <input aria-label="Search" autoFocus />));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await waitFor(() => expect(field).toHaveFocus());
  });

  // The opener sits inside the outer dialog, so closing the inner one must return the focus there
  // and not to the page underneath. The outer dialog is given a label because its content has no
  // heading.
  test('closing a modal that opened another on top gives the focus back step by step', async () => {
    const user = userEvent.setup();
    const { router } = showRouter();
    function Outer() {
      return (
        <button type="button" onClick={() => void router.showModal('dialog', <Titled title="Inner" />)}>
          Open inner
        </button>
      );
    }
    act(() => void router.showModal('dialog', <Outer />, { label: 'Outer' }));
    const opener = await screen.findByRole('button', { name: 'Open inner' });
    await user.click(opener);
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

describe('back', () => {
  test('each back source feeds the dispatch, until the view goes', async () => {
    let press = () => {};
    const unsubscribe = vi.fn();
    // A back source receives the callback to run on a back press and returns the function that
    // ends the subscription. Storing the callback lets the test play the device's back button.
    const source: BackSource = (onBack) => {
      press = onBack;
      return unsubscribe;
    };
    const { router, unmount } = showRouter({ backSources: [source] });
    act(() => void router.push(LoginRoute));
    await screen.findByRole('heading', { name: 'Login' });
    act(() => press());
    // Only the splash page is left, so the press went through the router and closed the login
    // page.
    expect(router.stack.value).toHaveLength(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Follows three presses: the first two raise the counter while the stack keeps its two entries,
  // and the third, after "Done", takes it down to one.
  test('the page back handler and pop guard hold the page; the app bar arrow uses the same dispatch', async () => {
    const user = userEvent.setup();
    const { router } = showRouter();
    act(() => void router.push(CareerRoute));
    const back = await screen.findByRole('button', { name: 'Back' });
    await user.click(back);
    expect(screen.getByText('presses 1')).toBeInTheDocument();
    await user.click(back);
    expect(screen.getByText('presses 2')).toBeInTheDocument();
    expect(router.stack.value).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await user.click(back);
    expect(router.stack.value).toHaveLength(1);
  });

  test('the root page has no back arrow', async () => {
    showRouter();
    await screen.findByText('splash');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

describe('page handles', () => {
  // Code of a page may go on after the page has closed, for example after an await. Its handle
  // then reports that it is not shown, but its router still opens pages.
  test('know whether they are shown; pushes from a closed page go to its router until that router ends', async () => {
    const { router } = showRouter();
    act(() => void router.push(FaqsRoute));
    await screen.findByText('faqs');
    const faqs = handles.faqs;
    if (!faqs) throw new Error('no handle');
    expect(faqs.isShown).toBe(true);
    act(() => faqs.close());
    expect(faqs.isShown).toBe(false);

    act(() => void faqs.router.push(LoginRoute));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeInTheDocument();

    // After disposal a push must resolve at once with undefined, because a promise left pending
    // would hang whoever awaits the page's result. The stack stays empty as well.
    act(() => router.dispose());
    await expect(faqs.router.push(BrandsRoute)).resolves.toBeUndefined();
    expect(router.stack.value).toEqual([]);
  });

  // Neither the view nor `showDialog` is given a router here, so both have to take it from the
  // notifier, which is set before rendering.
  test('showDialog without a router opens on the current one', async () => {
    const router = new AppRouter({ routes });
    const previous = appRouterNotifier.value;
    appRouterNotifier.value = router;
    try {
      render(<RouterView backSources={[]} />);
      act(() => void showDialog(<p>Hello</p>));
      expect(await screen.findByRole('dialog')).toHaveTextContent('Hello');
    } finally {
      // The notifier is shared module state, so the earlier router is put back even when an
      // expectation fails.
      appRouterNotifier.value = previous;
    }
  });
});
