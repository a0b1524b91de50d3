/*
 * Checks two button components through the DOM: when PrimaryButton is disabled and which colour it
 * carries, and where IconOutlinedButton places its icon. Both are expected to call onPressed once
 * for one click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { IconOutlinedButton } from './IconOutlinedButton';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  test('without an action it is disabled and a tap does nothing', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <PrimaryButton label="Place Order" />
        <PrimaryButton label="Continue" onPressed={onPressed} />
      </>,
    );
    // Leaving out onPressed is all it takes to disable the button; no separate flag is passed.
    const disabled = screen.getByRole('button', { name: 'Place Order' });
    expect(disabled).toBeDisabled();
    await userEvent.click(disabled);

    // Only this button holds the spy, so the single call counted below comes from this click.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the extra props with the expected colour; %j prints the props as JSON in the
  // test's title.
  test.each([
    [{}, '#FF9A13'],
    [{ danger: true }, '#DD3444'],
  ])('takes the accent or the danger colour (%j)', (flags, colour) => {
    render(<PrimaryButton label="Go" onPressed={() => {}} {...flags} />);
    // The colour is handed to the stylesheet as a custom property, which is read by name with
    // getPropertyValue.
    expect(screen.getByRole('button', { name: 'Go' }).style.getPropertyValue('--q-button-colour')).toBe(colour);
  });
});

describe('IconOutlinedButton', () => {
  test('shows its icon before the label and runs its action', async () => {
    const onPressed = vi.fn();
    render(<IconOutlinedButton icon={<svg data-testid="icon" />} label="Add address" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Add address' });
    // Passes whether the icon is the first child itself or sits inside a wrapper that comes first.
    expect(button.firstElementChild).toContainElement(screen.getByTestId('icon'));
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
