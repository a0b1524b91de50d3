/*
 * Drives installMouseDragScroll with synthetic events on a root holding one scrollable list and a
 * button. Each test presses on an element inside the list, moves and releases on the window, then
 * reads the list's scrollTop and, where it matters, whether a click got through. The DOM is
 * rebuilt and the handlers reinstalled for each test, and fake timers hold back the timeout that
 * ends click swallowing.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installMouseDragScroll } from './mouseDragScroll';

let root: HTMLElement;
let list: HTMLElement;
let item: HTMLElement;
let uninstall: () => void;

/**
 * MouseEvent carries no pointerType, so it is defined on the event; the handler ignores presses
 * that are not 'mouse'. Bubbling lets a press on the button reach the listener on the root.
 */
function pointer(type: string, target: EventTarget, x: number, y: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
}

beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  list = document.createElement('div');
  list.style.overflowY = 'auto';
  // A view counts as scrollable only if its content is taller than its box, so the sizes are fixed
  // at 2000 and 500.
  Object.defineProperties(list, { scrollHeight: { value: 2000 }, clientHeight: { value: 500 } });
  item = document.createElement('button');
  list.append(item);
  root.append(list);
  document.body.append(root);
  uninstall = installMouseDragScroll(root);
});

afterEach(() => {
  // Some handlers sit on the window and would outlive the removed root.
  uninstall();
  root.remove();
  vi.useRealTimers();
});

describe('mouse drag scrolling', () => {
  test('dragging up scrolls the list down and the click that ends the drag is swallowed', () => {
    const onClick = vi.fn();
    item.addEventListener('click', onClick);
    pointer('pointerdown', item, 100, 400);
    // From y 400 to 300 dy is -100, so scrollTop becomes 0 - (-100) = 100.
    pointer('pointermove', window, 100, 300);
    pointer('pointerup', window, 100, 300);
    item.click();
    expect(list.scrollTop).toBe(100);
    expect(onClick).not.toHaveBeenCalled();
    vi.runAllTimers();
    item.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a small move stays a click', 'mouse', 3],
    ['touch scrolls natively', 'touch', 100],
  ])('%s', (_, pointerType, distance) => {
    const onClick = vi.fn();
    item.addEventListener('click', onClick);
    pointer('pointerdown', item, 100, 400, pointerType);
    // 3 pixels stay under the threshold of 6; the touch moves 100, but its press never started a
    // drag.
    pointer('pointermove', window, 100, 400 - distance, pointerType);
    pointer('pointerup', window, 100, 400 - distance, pointerType);
    item.click();
    expect(list.scrollTop).toBe(0);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => HTMLElement]>([
    [
      'text fields keep their own mouse handling',
      () => list.appendChild(document.createElement('input')),
    ],
    [
      'a view that takes drags itself (touch-action none) keeps them',
      () => {
        const pan = list.appendChild(document.createElement('div'));
        pan.style.touchAction = 'none';
        // The press lands on the picture, so the walk up meets the touch-action none parent before
        // the list and gives up.
        return pan.appendChild(document.createElement('img'));
      },
    ],
  ])('%s', (_, target) => {
    const start = target();
    pointer('pointerdown', start, 100, 400);
    pointer('pointermove', window, 100, 200);
    expect(list.scrollTop).toBe(0);
  });
});
