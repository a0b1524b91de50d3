/*
 * These tests check when MarqueeText scrolls and how its loop runs over time. Widths come from
 * mocked layout getters and time from a fake clock, so each scroll position can be worked out from
 * the speed of 27 pixels a second.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appSettings } from '@/core/settings/appSettings';
import { MarqueeText } from './MarqueeText';

// jsdom lays nothing out: the text's one-line width and the box's width are given per test.
function layOut({ textWidth, boxWidth }: { textWidth: number; boxWidth: number }) {
  // The component's measuring span is marked `aria-hidden="true"`, which is how the mock tells the
  // text from its box. It has to be a `function`, as an arrow function would not receive the
  // element as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.getAttribute('aria-hidden') === 'true' ? textWidth : boxWidth;
    return DOMRect.fromRect({ width, height: 20 });
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
  // Never below the box width, as in a browser. With 270 in 100, the furthest scroll offset is 270
  // - 100 = 170.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(Math.max(textWidth, boxWidth));
}

const scroller = () => screen.queryByTestId('marquee-scroller');

describe('MarqueeText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each([
    ['a text that fits', { textWidth: 200, boxWidth: 300 }, true],
    ['a long text with the setting off', { textWidth: 500, boxWidth: 100 }, false],
  ])('%s is shown still and may wrap', (_, layout, marqueeEnabled) => {
    layOut(layout);
    render(<MarqueeText text="Premium Cat Food" marqueeEnabled={marqueeEnabled} />);
    expect(scroller()).toBeNull();
    // Limited to `div` because the still text is a div, while the scrolling line and the measuring
    // copy are spans.
    expect(screen.getByText('Premium Cat Food', { selector: 'div' })).toBeVisible();
  });

  test('a text exactly as wide as its box scrolls', () => {
    // The text stays still only when the box is strictly wider, and 270 > 270 is false.
    layOut({ textWidth: 270, boxWidth: 270 });
    render(<MarqueeText text="Exactly fitting" marqueeEnabled />);
    expect(scroller()).not.toBeNull();
  });

  test('a 270 pixel text scrolls at 27 pixels a second to its end, waits a second, jumps back, waits a second, and repeats', () => {
    layOut({ textWidth: 270, boxWidth: 100 });
    const { unmount } = render(<MarqueeText text="A very long product title that cannot fit" marqueeEnabled />);
    const view = scroller();
    if (!view) throw new Error('expected the scroll view');

    // The scroll is planned as 270 / 27 = 10 seconds, but the clock has only just reached its
    // start.
    act(() => vi.advanceTimersByTime(16 + 1000)); // first frame, then the first pause
    expect(view.scrollLeft).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    // Five seconds at 27 pixels a second is 135; the margin allows for whole frames.
    expect(view.scrollLeft).toBeGreaterThan(130);
    expect(view.scrollLeft).toBeLessThan(140);
    // The end of the text (270 - 100) is reached after about 6.3 seconds.
    act(() => vi.advanceTimersByTime(1400));
    expect(view.scrollLeft).toBe(170);
    act(() => vi.advanceTimersByTime(800));
    expect(view.scrollLeft).toBe(170); // still pausing at the end
    act(() => vi.advanceTimersByTime(300));
    expect(view.scrollLeft).toBe(0);
    act(() => vi.advanceTimersByTime(800));
    expect(view.scrollLeft).toBe(0); // the pause before the next scroll
    // The second pause ends early in this step, leaving over two seconds of scrolling, about 58
    // pixels.
    act(() => vi.advanceTimersByTime(200 + 2000));
    expect(view.scrollLeft).toBeGreaterThan(45);

    unmount();
    // Unmounting must cancel both the pending timeout and the pending frame, or the loop would
    // outlive the view.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('follows the server setting unless told otherwise', () => {
    layOut({ textWidth: 500, boxWidth: 100 });
    appSettings.marqueeEnabled = true;
    try {
      render(<MarqueeText text="Scrolling title" />);
      expect(scroller()).not.toBeNull();
    } finally {
      // The settings object is shared, so it is reset even when the expectation fails.
      appSettings.marqueeEnabled = false;
    }
  });

  test('the text is measured once for the life of the view', () => {
    layOut({ textWidth: 270, boxWidth: 100 });
    const { rerender } = render(<MarqueeText text="Long title" marqueeEnabled />);
    // The baseline is taken after the first render. The measuring span is removed once a width is
    // known, so later style changes cause no new measurement.
    const measured = vi.mocked(HTMLElement.prototype.getBoundingClientRect).mock.calls.length;
    rerender(<MarqueeText text="Long title" marqueeEnabled style={{ fontWeight: 700 }} />);
    rerender(<MarqueeText text="Long title" marqueeEnabled style={{ fontSize: 18 }} />);
    expect(vi.mocked(HTMLElement.prototype.getBoundingClientRect).mock.calls.length).toBe(measured);
  });
});
