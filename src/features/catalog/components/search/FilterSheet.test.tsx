/*
 * Checks which sections the filter sheet shows and what its controls write into the selection. A
 * helper builds a real selection, lets the test prepare it, and renders the sheet under a stub
 * page handle. It returns the selection and the close spy, so a test acts through the screen and
 * then reads both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { PageContext, type PageHandle } from '@/core/navigation/usePage';
import { FilterOptions } from '../../model/filterOptions';
import { ProductFilterSelection } from '../../state/productFilterSelection';
import { FilterSheet } from './FilterSheet';

function renderSheet(json: Record<string, unknown>, prepare: (selection: ProductFilterSelection) => void = () => {}) {
  const selection = new ProductFilterSelection();
  // Must run before the render: the sheet asks the selection whether it has a price range while it
  // builds its sections. The price in the JSON is not copied into the selection here.
  prepare(selection);
  const close = vi.fn();
  // Only a few fields of the handle are supplied, hence the cast through `unknown`.
  const page = { close, entryId: 'sheet', isShown: true } as unknown as PageHandle;
  render(
    <PageContext.Provider value={page}>
      <FilterSheet selection={selection} options={FilterOptions.fromJson(json)} />
    </PageContext.Provider>,
  );
  return { selection, close };
}

const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

describe('FilterSheet', () => {
  test('options with nothing to choose and no valid price show only the ratings', async () => {
    // No range is prepared, so the price section is absent. Ratings do not depend on the options
    // and give the five checkboxes.
    const { close } = renderSheet({ price: { min: -1, max: -1 } });
    expect(headings()).toEqual(['Ratings']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(close).toHaveBeenCalledWith(true);
  });

  test('rows of every section toggle their own set; a group without readable values keeps its header', async () => {
    // The Colour value has no `name`, so it fails to read and is logged; the spy keeps that out of
    // the output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { selection } = renderSheet(
      {
        price: { min: 0, max: 500 },
        manufacturers: [{ manufacturer_id: 12, manufacturer_name: 'Whisker & Co', products: 5 }],
        discount: [10, 12.5],
        attributes: {
          Size: [{ attribute_value_id: 31, value: '2 kg', products: 14, name: 'Size' }],
          Colour: [{ attribute_value_id: 61, value: 'Red', products: 2 }],
        },
      },
      (s) => {
        // The selection has to be given its range by hand for the price section to appear.
        s.priceRange.value = [0, 500];
      },
    );
    // Colour lost its only value but still has a heading.
    expect(headings()).toEqual(['Brands', 'Price', 'Discounts', 'Size', 'Colour', 'Ratings']);
    expect(screen.getByText('0.0 - 500.0')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Whisker & Co (5)'));
    await userEvent.click(screen.getByLabelText('12.50%'));
    await userEvent.click(screen.getByLabelText('2 kg (14)'));
    await userEvent.click(screen.getByLabelText('( 4+ )'));
    // One click per section leaves one entry in each set, so the joined list shows that no click
    // landed in another section's set.
    expect([...selection.brands.value, ...selection.discounts.value, ...selection.attributeValues.value, ...selection.ratings.value]).toEqual([12, 12.5, 31, 4]);
    expect(screen.getByLabelText('2 kg (14)')).toBeChecked();
    await userEvent.click(screen.getByLabelText('2 kg (14)'));
    expect(screen.getByLabelText('2 kg (14)')).not.toBeChecked();
  });

  test('moving the price handles narrows the range; handles that meet keep the last range', () => {
    const { selection } = renderSheet({ price: { min: 0, max: 500 } }, (s) => {
      s.priceRange.value = [0, 500];
    });
    // The first change gives 120 to 500, the second 120 to 300.
    fireEvent.change(screen.getByLabelText('Minimum price'), { target: { value: '120' } });
    fireEvent.change(screen.getByLabelText('Maximum price'), { target: { value: '300' } });
    expect(selection.priceRange.value).toEqual([120, 300]);
    expect(screen.getByText('120.0 - 300.0')).toBeInTheDocument();
    // A minimum of 300 would meet the maximum of 300, so the move is dropped and 120 to 300 stays.
    fireEvent.change(screen.getByLabelText('Minimum price'), { target: { value: '300' } });
    expect(selection.priceRange.value).toEqual([120, 300]);
  });
});
