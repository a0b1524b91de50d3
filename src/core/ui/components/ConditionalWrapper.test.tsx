/*
 * Checks that the child is rendered in both cases and that the wrapping element appears only when
 * the condition is true.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ConditionalWrapper } from './ConditionalWrapper';

describe('ConditionalWrapper', () => {
  test.each([
    [true, 'wrapped'],
    [false, 'plain'],
  ])('with the condition %s the child is %s', (condition, expected) => {
    render(
      <ConditionalWrapper condition={condition} child={<span>Cart</span>} wrap={(child) => <b data-testid="wrap">{child}</b>} />,
    );
    expect(screen.getByText('Cart')).toBeInTheDocument();
    // queryByTestId gives null when the wrapper is absent, so one expression serves both rows.
    expect(screen.queryByTestId('wrap') !== null ? 'wrapped' : 'plain').toBe(expected);
  });
});
