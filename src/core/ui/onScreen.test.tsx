/*
 * Checks how pictures and the spinner react to being on or off screen, using a fake
 * IntersectionObserver. Rendering a watched component records its element and callback in a shared
 * map, and setOnScreen then plays the browser's part by calling that callback. The map is emptied
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppNetworkImage } from './components/AppNetworkImage';
import { LoadingIndicator } from './components/LoadingIndicator';

// A stand-in for the browser's observer: the test says when an element comes near the screen.
const observed = new Map<Element, (changes: Partial<IntersectionObserverEntry>[]) => void>();

/**
 * Observers are kept per margin for the life of the onScreen module, so an instance made in one
 * test can serve a later one. That works because observe records the element in the shared map
 * again.
 */
class FakeObserver {
  constructor(private readonly callback: (changes: Partial<IntersectionObserverEntry>[]) => void) {}
  observe(element: Element) {
    observed.set(element, this.callback);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}

function setOnScreen(element: Element, isIntersecting: boolean) {
  const callback = observed.get(element);
  if (!callback) throw new Error('the element is not watched');
  // Wrapped in act so that the state change is rendered before the next expectation.
  act(() => callback([{ target: element, isIntersecting }]));
}

beforeEach(() => {
  // Must come before render: without an IntersectionObserver the hook counts everything as on
  // screen.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  observed.clear();
});

test('a lazy picture starts loading only when its box nears the screen, and keeps its address after', () => {
  const { container } = render(<AppNetworkImage url="https://cdn.shop.test/brand.png" loading="lazy" />);
  const image = container.querySelector('img');
  const box = container.firstElementChild;
  if (!image || !box) throw new Error('no picture');
  expect(image).not.toHaveAttribute('src');
  setOnScreen(box, true);
  expect(image).toHaveAttribute('src', 'https://cdn.shop.test/brand.png');
  // Scrolling away must not take the address back.
  setOnScreen(box, false);
  expect(image).toHaveAttribute('src', 'https://cdn.shop.test/brand.png');
});

test('an eager picture loads at once', () => {
  const { container } = render(<AppNetworkImage url="https://cdn.shop.test/banner.png" />);
  expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.shop.test/banner.png');
});

test('the spinner turns only while on screen', () => {
  render(<LoadingIndicator />);
  const spinner = screen.getByRole('progressbar');
  const isPaused = () => spinner.className.includes('offscreen');
  // Until the observer first reports, the spinner counts as off screen and starts paused.
  expect(isPaused()).toBe(true);
  setOnScreen(spinner, true);
  expect(isPaused()).toBe(false);
  setOnScreen(spinner, false);
  expect(isPaused()).toBe(true);
});
