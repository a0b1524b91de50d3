// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { DoubleConverter, FilterOptions, readFilterAttributes, readFilterBrands } from './filterOptions';
import { ProductSearchResult, readFilterCategories } from './productSearch';

// -1 stands for "not readable" throughout these models, so the reader gives it back instead of
// raising.
describe('DoubleConverter', () => {
  // Plain `Number()` would not pass this table: it turns an empty string and null into 0, and true
  // and `[1]` into 1. Only numbers and numeric text count here, with spaces around the text
  // allowed.
  test.each<[unknown, number]>([
    [12.5, 12.5],
    [' 99.99 ', 99.99],
    ['-3e2', -300],
    ['100', 100],
    ['abc', -1],
    ['', -1],
    [true, -1],
    [null, -1],
    [undefined, -1],
    [[1], -1],
    [{ value: 1 }, -1],
  ])('%j reads %d', (value, expected) => {
    expect(DoubleConverter.fromJson(value)).toBe(expected);
  });
});

describe('FilterOptions', () => {
  test('reads every part in the server order', () => {
    // Mixes numbers and numeric text, and adds an unreadable discount, an empty group and a group
    // that is not a list.
    const options = FilterOptions.fromJson({
      price: { min: '0.0', max: 500.5 },
      manufacturers: [{ manufacturer_id: '12', manufacturer_name: 'Whisker & Co', products: 4 }],
      discount: [10, '12.5', 'x'],
      attributes: {
        Size: [{ product_attribute_id: 1, attribute_id: 3, attribute_value_id: 31, name: 'Size', value: '2 kg', products: 14 }],
        Flavour: [],
        Colour: 'red',
      },
    });
    expect(options.price).toEqual({ min: 0, max: 500.5 });
    expect(options.brands).toEqual([{ manufacturer_id: 12, manufacturer_name: 'Whisker & Co', products: 4 }]);
    // An unreadable discount keeps its place as -1, unlike a brand, which is dropped.
    expect(options.discounts).toEqual([10, 12.5, -1]);
    // Flavour was empty and Colour not a list, so neither becomes a group. The map is spread into
    // pairs so that the order is compared too.
    expect([...options.attributes]).toEqual([['Size', [{ attribute_value_id: 31, value: '2 kg', products: 14 }]]]);
  });

  // A missing `discount` would read as empty; one of the wrong type fails the whole object.
  test.each<[string, Record<string, unknown>]>([
    ['without a price object', { manufacturers: [] }],
    ['with a discount that is not a list', { price: { min: 0, max: 1 }, discount: '10' }],
  ])('fails %s', (_, json) => {
    expect(() => FilterOptions.fromJson(json)).toThrow();
  });

  test('missing parts read empty', () => {
    // The price object must be there, but its fields may be missing and then read -1.
    const options = FilterOptions.fromJson({ price: {} });
    expect(options).toEqual({ price: { min: -1, max: -1 }, brands: [], discounts: [], attributes: new Map() });
  });

  test('a brand or attribute value that fails is logged and left out; a group whose values all fail keeps its header', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The first entry lacks a name and the last is not an object; the good one between them
    // survives.
    expect(readFilterBrands([{ manufacturer_id: 1 }, { manufacturer_id: 2, manufacturer_name: 'Aqua Haven', products: 1 }, 'x'])).toEqual([
      { manufacturer_id: 2, manufacturer_name: 'Aqua Haven', products: 1 },
    ]);
    expect(readFilterBrands({})).toEqual([]);
    // The value has no `name`, which is required although it is not kept in the result. The group
    // was not empty on arrival, so it stays with no values.
    const groups = readFilterAttributes({ Size: [{ attribute_value_id: 31, value: '2 kg', products: 14 }] });
    expect([...groups]).toEqual([['Size', []]]);
    // The log quotes the failing entry inside a one-item list, followed by the reason.
    expect(log).toHaveBeenCalledWith('[quillby]', expect.stringMatching(/^Failed to parse \[\{"manufacturer_id":1\}\] > /));
    expect(log).toHaveBeenCalledWith('[quillby]', expect.stringMatching(/^Failed to parse \[\{"attribute_value_id":31,.*\] > /));
  });
});

describe('ProductSearchResult', () => {
  test('reads the page and the result categories, skipping a bad category', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The categories are read from a key spelled `categoires`. The second one has no name and is
    // skipped.
    const result = ProductSearchResult.fromJson({
      categoires: [{ category_id: 1, name: 'Dog' }, { category_id: 2 }],
      products: { data: [{ product_id: 5, name: 'Rope Toy' }], last_page: '3', total: 45 },
    });
    expect(result.categories).toEqual([{ category_id: 1, name: 'Dog' }]);
    expect(result.products.last_page).toBe(3);
    expect(result.products.total).toBe(45);
    expect(result.products.data.map((product) => product.name)).toEqual(['Rope Toy']);
    expect(readFilterCategories('none')).toEqual([]);
  });

  // Products are stricter than categories: one that cannot be read fails the whole result.
  test.each<[string, Record<string, unknown>]>([
    ['products is not an object', { products: [] }],
    ['a product does not read', { products: { data: [{ product_id: 1 }] } }],
  ])('fails when %s', (_, json) => {
    expect(() => ProductSearchResult.fromJson(json)).toThrow();
  });

  test('unreadable page numbers read -1', () => {
    // `last_page` is missing and `total` is not a number, and both read -1; the missing `data`
    // gives an empty list.
    const result = ProductSearchResult.fromJson({ products: { total: 'many' } });
    expect(result.products).toEqual({ last_page: -1, total: -1, data: [] });
  });
});
