/*
 * Drives the main shell through a real router: the order of the bar, the page it opens on, the
 * cart badge, back, the sign-in gate and the rating prompt. Tests read the outcome from the
 * accessibility tree, from the router's stack or from the fake platform. The router is kept at
 * file level so that it can be disposed after each test, whichever way that test ended.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { AppRouter, appRouterNotifier } from '@/core/navigation/appRouter';
import { buildRouteTable } from '@/core/navigation/routeTable';
import { MainRoute } from '@/core/navigation/shellRoutes';
import { RouterView } from '@/core/navigation/RouterView';
import { currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { startTestApp } from '@/test/app';
import { demoCustomer } from '../../../standin/db';
import { appPages } from '../routes';
import { mainTabs, MainTab } from './mainTabs';

let router: AppRouter | null = null;

afterEach(() => {
  router?.dispose();
  router = null;
});

/**
 * The test app starts before the router is made. The shell's page is lazy, so the wait for the tab
 * list lets its code arrive before a test touches the bar.
 */
async function openShell(initial: Parameters<typeof MainRoute>[0] = { initial: null }) {
  const platform = await startTestApp();
  router = new AppRouter({ routes: buildRouteTable(appPages), initial: MainRoute(initial) });
  // The sign-in gate opens its pages on the router in use.
  appRouterNotifier.value = router;
  render(<RouterView router={router} backSources={[]} />);
  await screen.findByRole('tablist');
  return { platform, router };
}

// A covered shell is hidden from the accessibility tree, but its bar keeps its choice.
const selectedLabel = () => screen.getByRole('tab', { selected: true, hidden: true }).textContent?.trim();

describe('MainScreen', () => {
  // mainTabs is declared with Services before Discounts. Their order numbers are 3 and 2, so the
  // sort run by the shell's constructor swaps them.
  test('the bar follows the order numbers, not the order the pages are declared in', async () => {
    await openShell();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent?.trim())).toEqual([
      'Home',
      'Categories',
      'Discounts',
      'Services',
      'Cart',
      'Account',
    ]);
    // Holds only once a shell has been made, because the sort changes mainTabs in place.
    // onTabTapped and currentTab use the order number as an index into this array, so the numbers
    // must run from 0 without gaps.
    expect(mainTabs.map((tab) => tab.orderNumber)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(selectedLabel()).toBe('Home');
  });

  test('with an initial page it opens on that page', async () => {
    // The constructor sets the initial page directly. The sign-in check belongs to onTabTapped, so
    // the cart opens here without it.
    await openShell({ initial: 'CartTab' });
    expect(selectedLabel()).toBe('Cart');
    expect(await screen.findByRole('heading', { name: 'Cart' })).toBeInTheDocument();
  });

  test('only the cart entry carries the badge, and it follows the cart count', async () => {
    await openShell();
    expect(Object.values(MainTab).filter((tab) => tab.hasCartBadge).map((tab) => tab.kind)).toEqual(['CartTab']);
    // The count changes outside any React event, so act applies the redraw before the next check.
    act(() => {
      AppGlobals.cartCount.value = 3;
    });
    // The tab's name starts with its label and says the count the badge shows.
    expect(screen.getByRole('tab', { name: 'Cart 3 items' })).toHaveTextContent('3');
    act(() => {
      AppGlobals.cartCount.value = 1;
    });
    expect(screen.getByRole('tab', { name: 'Cart 1 item' })).toBeInTheDocument();
    act(() => {
      AppGlobals.cartCount.value = 0;
    });
    // A string name must match in full, so this also shows that no item count is left in the tab's
    // name.
    expect(screen.getByRole('tab', { name: 'Cart' })).not.toHaveTextContent('0');
  });

  test('back on another page shows the first page; on the first page it asks to exit, and "Yes, Proceed!" closes the app', async () => {
    const { platform, router } = await openShell({ initial: 'AccountTab' });
    // AccountTab is at index 5, so the first back sets the index to 0 and shows no dialog. The
    // second back finds it at 0 and asks.
    act(() => void router.back());
    expect(selectedLabel()).toBe('Home');
    expect(screen.queryByRole('alertdialog')).toBeNull();

    act(() => void router.back());
    await screen.findByRole('alertdialog', { name: 'Do you want to exit?' });
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Proceed!' }));
    await waitFor(() => expect(platform.backButton.exitCount).toBe(1));
  });

  test('a page that needs no sign-in opens on tap; the cart while signed out opens the login page instead', async () => {
    const { router } = await openShell();
    await userEvent.click(screen.getByRole('tab', { name: 'Categories' }));
    // Chosen once its page can draw.
    await waitFor(() => expect(selectedLabel()).toBe('Categories'));
    await userEvent.click(screen.getByRole('tab', { name: 'Cart' }));
    // Cart needs sign-in, so its change of page is handed to requireSignIn, which here puts the
    // login page on top of the shell.
    await waitFor(() =>
      expect(router.stack.value.map((entry) => (entry.kind === 'page' ? entry.target.name : entry.kind))).toEqual([
        'MainRoute',
        'LoginRoute',
      ]),
    );
    // The change of page has not run, so the covered shell keeps the tab chosen before.
    expect(selectedLabel()).toBe('Categories');
  });

  // The empty string and null are both falsy, so initState schedules no prompt for them. From
  // '1523|INV-1523' the sheet shows the part after the bar, INV-1523.
  test.each([
    ['1523|INV-1523', true],
    ['', false],
    [null, false],
  ])('a signed-in user with the pending review %j gets the rating sheet: %s', async (pending, isPrompted) => {
    await startTestApp();
    // The user is set before the render because initState reads it once, when the shell starts; a
    // later change would not bring up the prompt.
    currentUser.value = User.fromJson({ ...demoCustomer, pending_review_order_id: pending });
    router = new AppRouter({ routes: buildRouteTable(appPages), initial: MainRoute() });
    render(<RouterView router={router} backSources={[]} />);
    await screen.findByRole('tablist');
    if (isPrompted) {
      expect(await screen.findByText(/Thank you for your order/)).toBeInTheDocument();
      expect(screen.getByText('INV-1523').tagName).toBe('STRONG');
    } else {
      // Well past the first frame, when the prompt would open.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByText(/Thank you for your order/)).toBeNull();
    }
  });
});
