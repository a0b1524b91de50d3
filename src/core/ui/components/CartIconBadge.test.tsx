/*
 * Tests the cart badge by writing counts to the shared AppGlobals.cartCount and looking for the
 * element with the status role. The notifier is replaced before each test and the globals are
 * reset after it, so no count carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppGlobals, resetAppGlobals } from '@/core/appGlobals';
import { ValueNotifier } from '@/core/observable';
import { CartIconBadge } from './CartIconBadge';

describe('CartIconBadge', () => {
  beforeEach(() => {
    // Has to happen before rendering, since the badge subscribes to the notifier it finds then.
    AppGlobals.cartCount = new ValueNotifier(0);
  });
  afterEach(() => resetAppGlobals());

  // A function, so each call queries the current DOM; it gives null instead of throwing when no
  // badge is drawn.
  const badge = () => screen.queryByRole('status');

  test('follows the cart count without redrawing the screen around it', () => {
    // Counts the parent's renders: still 1 after three count changes, so only the badge component
    // redrew.
    let parentRenders = 0;
    function TabIcon() {
      parentRenders += 1;
      return <CartIconBadge child={<svg data-testid="cart" />} />;
    }
    render(<TabIcon />);
    expect(screen.getByTestId('cart')).toBeInTheDocument();
    expect(badge()).toBeNull();

    act(() => {
      AppGlobals.cartCount.value = 1;
    });
    // The anchors matter, because a plain '1' would also match '12' or '100'.
    expect(badge()).toHaveTextContent(/^1$/);
    act(() => {
      AppGlobals.cartCount.value = 12;
    });
    expect(badge()).toHaveTextContent(/^12$/);
    act(() => {
      AppGlobals.cartCount.value = 100;
    });
    expect(badge()).toHaveTextContent(/^100$/);
    expect(parentRenders).toBe(1);
  });

  // The badge starts at 1, so zero and negative counts both hide it.
  test.each([0, -1])('a count of %s shows the icon alone', (count) => {
    AppGlobals.cartCount.value = count;
    render(<CartIconBadge child={<svg data-testid="cart" />} />);
    expect(badge()).toBeNull();
  });

  test('each new count scales the badge in again', () => {
    AppGlobals.cartCount.value = 1;
    render(<CartIconBadge child="cart" />);
    const first = badge();
    act(() => {
      AppGlobals.cartCount.value = 2;
    });
    // The badge is keyed by its count, so going from 1 to 2 makes React replace the DOM node; a
    // new node starts its entry animation afresh.
    expect(badge()).not.toBe(first);
  });
});
