// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Flavor } from '@/core/enums';
import { AppGlobals } from './appGlobals';

describe('AppGlobals', () => {
  test('a start-up field cannot be read before it is set, nor set twice', () => {
    // The error names the field, which tells a caller what was read too early.
    expect(() => AppGlobals.isHuawei).toThrow('AppGlobals.isHuawei was read before start-up set it.');
    AppGlobals.flavor = Flavor.live;
    expect(AppGlobals.flavor).toBe(Flavor.live);
    // Even the same value is refused: what counts is that the field was set, not what it holds.
    expect(() => {
      AppGlobals.flavor = Flavor.live;
    }).toThrow('AppGlobals.flavor is set once, at start-up.');
  });

  test('a lazy field starts with its first value when first read', () => {
    expect(AppGlobals.loaderVisible.value).toBe(false);
    // Both reads must give the same notifier, or a listener added through one would miss changes
    // made through the other.
    expect(AppGlobals.loaderVisible).toBe(AppGlobals.loaderVisible);
    expect(AppGlobals.currencies).toEqual([]);
  });
});
