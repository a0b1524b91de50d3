/*
 * Checks the text and the style of a rendered price. The amount is formatted from the shared
 * current currency, so each test sets a known one first and clears it afterwards. The table covers
 * how raw text, prefix, price and suffix combine; the last test covers how a given style is laid
 * over the default.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Currency } from '@/core/session/currency';
import { currentCurrency } from '@/core/session/currentCurrency';
import { specialPriceStyle } from '@/core/ui/theme';
import { PriceText } from './PriceText';

/**
 * An exchange value of 1 leaves amounts unconverted, and the left symbol brings its own space, so
 * 100 reads "AED 100.00".
 */
const aed: Currency = {
  code: 'AED',
  title: 'UAE Dirham',
  symbol_left: 'AED ',
  symbol_right: null,
  decimal_place: 2,
  value: 1,
  is_default: true,
};

describe('PriceText', () => {
  beforeEach(() => {
    currentCurrency.value = aed;
  });
  afterEach(() => {
    currentCurrency.value = null;
  });

  test.each([
    ['the raw text, even with a value', { useRawText: true, rawText: 'AED 12.00 /mo', value: 99 }, 'AED 12.00 /mo'],
    ['the prefix before the price in the current currency', { value: 100, prefix: 'From ' }, 'From AED 100.00'],
    ['the prefix and suffix around the price', { value: 12.5, prefix: '(', suffix: ')' }, '(AED 12.50)'],
    ['only the prefix and suffix without a value', { prefix: 'Save ', suffix: '!' }, 'Save !'],
    ['only the prefix and suffix for a missing raw text, even with a value', { useRawText: true, rawText: null, value: 99, prefix: '~' }, '~'],
  ])('shows %s', (_, props, text) => {
    render(<PriceText {...props} />);
    // Testing Library trims and collapses white space by default; handing the text back unchanged
    // makes each space count in the match.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
  });

  test('is accent, 16, bold unless the given style says otherwise', () => {
    render(
      <>
        <PriceText value={5} />
        <PriceText value={7} style={specialPriceStyle} textAlign="end" />
      </>,
    );
    expect(screen.getByText('AED 5.00')).toHaveStyle({ color: '#FF9A13', fontSize: '16px', fontWeight: '700' });
    expect(screen.getByText('AED 7.00')).toHaveStyle({ color: '#DD3444', fontSize: '14px', textAlign: 'end' });
  });
});
