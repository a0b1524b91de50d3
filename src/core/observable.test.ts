// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { ValueNotifier } from './observable';

// Starting from 0, writing 0 changes nothing, the first 2 is heard, and the second 2 is dropped,
// which gives one call. The final 3 is stored but unheard.
describe('ValueNotifier', () => {
  test('tells listeners only on a real change, and stops after unsubscribe', () => {
    const count = new ValueNotifier(0);
    const heard = vi.fn();
    const off = count.subscribe(heard);
    count.value = 0;
    count.value = 2;
    count.value = 2;
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    count.value = 3;
    expect(heard).toHaveBeenCalledTimes(1);
    expect(count.value).toBe(3);
  });
});
