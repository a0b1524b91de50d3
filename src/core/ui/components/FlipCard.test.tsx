/*
 * Tests a card that is turned through its FlipCardController, using fake time to stop at chosen
 * points of the turn. The side shown is read from data-side, and the cases cover a full turn both
 * ways, requests during a turn and a card that has unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FlipCard, FlipCardController } from './FlipCard';

describe('FlipCard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // card is a function because the text changes between Front and Back; the parent of whichever
  // span is shown is the card's own element.
  function renderCard() {
    const controller = new FlipCardController();
    render(<FlipCard controller={controller} front={<span>Front</span>} back={<span>Back</span>} />);
    const card = () => screen.getByText(/^(Front|Back)$/).parentElement;
    return { controller, card };
  }

  test('turns to the back in 600 ms, switching sides halfway, and back again', () => {
    const { controller, card } = renderCard();

    act(() => controller.flipCard());
    // 250 of 600 ms is about 0.42, below the halfway mark of 0.5, so the front still shows. The
    // next 100 ms bring it to about 0.58 and the back appears.
    act(() => vi.advanceTimersByTime(250));
    expect(card()).toHaveAttribute('data-side', 'front');
    act(() => vi.advanceTimersByTime(100));
    expect(card()).toHaveAttribute('data-side', 'back');
    // 750 ms in total is past the end of the turn, so the card is back at full width.
    act(() => vi.advanceTimersByTime(400));
    expect(card()).toHaveStyle({ transform: 'scaleX(1)' });
    expect(screen.getByText('Back')).toBeInTheDocument();

    // From the finished back side the same call runs the turn in reverse.
    act(() => controller.flipCard());
    act(() => vi.advanceTimersByTime(700));
    expect(card()).toHaveAttribute('data-side', 'front');
  });

  test('flips requested while the card turns are dropped', () => {
    const { controller, card } = renderCard();
    // The first call requests a frame and the second finds it pending, so it is dropped even
    // before anything has moved.
    act(() => {
      controller.flipCard();
      controller.flipCard();
    });
    act(() => vi.advanceTimersByTime(200));
    act(() => controller.flipCard());
    // 1000 ms in total is well past one turn. Had one more request counted, the card would have
    // headed back to the front.
    act(() => vi.advanceTimersByTime(800));
    expect(card()).toHaveAttribute('data-side', 'back');
  });

  test('an unmounted card stops listening to its controller', () => {
    const controller = new FlipCardController();
    const { unmount } = render(<FlipCard controller={controller} front="Front" back="Back" />);
    unmount();
    // Unmounting detached the card's handler, so the call does nothing; the timer count below
    // confirms that no frame was requested.
    expect(() => controller.flipCard()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
