// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TapHandleType } from '@/core/enums';
import { AppRouter } from '@/core/navigation/appRouter';
import { startTestApp } from '@/test/app';
import { handleTap, readTapId, resetTapDispatch, setTapUrlHandler, type TapContext } from './tapDispatch';

/**
 * Stands in for the tapped page with a router that starts without any page, so whatever `opened`
 * returns was pushed by the tap. Modal entries are left out, and the arguments are copied into
 * plain objects for comparison.
 */
function pageContext(): TapContext & { readonly opened: () => unknown[] } {
  const router = new AppRouter({ initial: null });
  return {
    router,
    opened: () => router.stack.value.flatMap((entry) => (entry.kind === 'page' ? [{ name: entry.target.name, args: { ...entry.target.args } }] : [])),
  };
}

// The url handler is a module variable, so one set by a test would otherwise serve the following
// tests too.
afterEach(() => {
  resetTapDispatch();
});

describe('handleTap', () => {
  // White space around the number and a leading "+" are accepted: " 7 " gives 7 and "+42" gives
  // 42.
  test.each([
    [TapHandleType.category, '12', { name: 'SearchRoute', args: { category: 12, brand: null, deals: false, price: null } }],
    [TapHandleType.brand, ' 7 ', { name: 'SearchRoute', args: { category: null, brand: 7, deals: false, price: null } }],
    [TapHandleType.product, '42', { name: 'ProductDetailsRoute', args: { id: 42 } }],
    [TapHandleType.product, '+42', { name: 'ProductDetailsRoute', args: { id: 42 } }],
  ])('%s with %j opens %j', async (type, value, page) => {
    const context = pageContext();
    await handleTap(type, context, value);
    expect(context.opened()).toMatchObject([page]);
  });

  // The values fail at different points: "0" and "-3" are read as numbers but are not positive,
  // "12.0" and "1e3" are not plain digits, and the twenty-digit value exceeds the safe integer
  // range and becomes -1.
  test.each(['0', '-3', '', '   ', 'dogs', '12.0', '1e3', '99999999999999999999'])('a product tile with %j opens nothing', async (value) => {
    const context = pageContext();
    await handleTap(TapHandleType.product, context, value);
    expect(context.opened()).toEqual([]);
    expect(readTapId(value) <= 0).toBe(true);
  });

  test('a none tile does nothing, whatever its value', async () => {
    const platform = await startTestApp();
    const context = pageContext();
    await handleTap(TapHandleType.none, context, '42');
    await handleTap(TapHandleType.fromCode('banner'), context, 'https://shop.example');
    expect(context.opened()).toEqual([]);
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  test('a url tile opens its link outside the app until the home tab maps it', async () => {
    const platform = await startTestApp();
    await handleTap(TapHandleType.url, pageContext(), 'https://shop.example/sale');
    expect(platform.urlLauncher.opened).toEqual(['https://shop.example/sale']);
  });

  // Unlike ids, the address is not trimmed here; the blanks reach the handler, which has to deal
  // with them itself.
  test('a url tile hands its value unchanged to the link handler', async () => {
    const handler = vi.fn(async () => undefined);
    setTapUrlHandler(handler);
    const context = pageContext();
    await handleTap(TapHandleType.url, context, ' /fun-games ');
    expect(handler).toHaveBeenCalledWith(context, ' /fun-games ');
    expect(context.opened()).toEqual([]);
  });
});
