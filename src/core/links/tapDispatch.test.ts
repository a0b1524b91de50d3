import { afterEach, describe, expect, test, vi } from 'vitest';
import { TapHandleType } from '@/core/enums';
import { startTestApp } from '@/test/app';
import { handleTap, readTapId, resetTapDispatch, setTapRouteOpener, setTapUrlHandler, type TapContext } from './tapDispatch';

const context: TapContext = { page: 'home' };

afterEach(() => {
  resetTapDispatch();
});

describe('handleTap', () => {
  test.each([
    [TapHandleType.category, '12', { kind: 'categoryProducts', category: 12 }],
    [TapHandleType.brand, ' 7 ', { kind: 'brandProducts', brand: 7 }],
    [TapHandleType.product, '42', { kind: 'productDetails', id: 42 }],
    [TapHandleType.product, '+42', { kind: 'productDetails', id: 42 }],
  ])('%s with %j opens %j', async (type, value, target) => {
    const opener = vi.fn();
    setTapRouteOpener(opener);
    await handleTap(type, context, value);
    expect(opener.mock.calls).toEqual([[context, target]]);
  });

  test.each(['0', '-3', '', '   ', 'dogs', '12.0', '1e3', '99999999999999999999'])('a product tile with %j opens nothing', async (value) => {
    const opener = vi.fn();
    setTapRouteOpener(opener);
    await handleTap(TapHandleType.product, context, value);
    expect(opener).not.toHaveBeenCalled();
    expect(readTapId(value) <= 0).toBe(true);
  });

  test('a none tile does nothing, whatever its value', async () => {
    const platform = await startTestApp();
    const opener = vi.fn();
    setTapRouteOpener(opener);
    await handleTap(TapHandleType.none, context, '42');
    await handleTap(TapHandleType.fromCode('banner'), context, 'https://shop.example');
    expect(opener).not.toHaveBeenCalled();
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  test('a url tile opens its link outside the app until the home tab maps it', async () => {
    const platform = await startTestApp();
    await handleTap(TapHandleType.url, context, 'https://shop.example/sale');
    expect(platform.urlLauncher.opened).toEqual(['https://shop.example/sale']);
  });

  test('a url tile hands its value unchanged to the link handler', async () => {
    const handler = vi.fn(async () => undefined);
    setTapUrlHandler(handler);
    await handleTap(TapHandleType.url, context, ' /fun-games ');
    expect(handler).toHaveBeenCalledWith(context, ' /fun-games ');
  });
});
