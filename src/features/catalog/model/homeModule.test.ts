// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ImageDisplay, ProductModuleType, TapHandleType } from '@/core/enums';
import { FormatError } from '@/core/network/converters';
import { Brand } from './brand';
import type { ProductSlider } from '@/shared/product/productSlider';
import { HomeModule, type BannerModule, type CategoryModule } from './homeModule';
import { StoreReview } from './storeReview';

/**
 * A product that reads. The failing-module cases pair it with `{ product_id: 2 }`, which lacks the
 * name and the price.
 */
const product = (id: number) => ({ product_id: id, name: `Product ${id}`, price: 10 });

describe('HomeModule.fromJson', () => {
  // Each row holds little more than its kind needs. The list key differs by kind (`brand`,
  // `category`, `image`, `value`), and the product slider row has no list at all.
  test.each([
    ['Banner', { banner_id: 1, slides: [], options: [] }],
    ['Brand', { module_id: 1, title: 'Top Brands', brand: [] }],
    ['Category', { category_id: 1, title: 'Shop by Pet', category: [] }],
    ['ProductSlider', { product_slider_id: 1, title: 'Deals' }],
    ['NewProductBanner', { module_id: 1, title: 'Just Landed', image: [] }],
    ['Dynamic', { module_id: 1, name: 'Tiles', value: [] }],
    ['Blog', { module_id: 1, value: [] }],
  ])('reads a %s module', (kind, data) => {
    expect(HomeModule.fromJson(kind, data).kind).toBe(kind);
  });

  // Kinds are compared exactly, so "banner" fails although "Banner" reads. The data is `{}`
  // because the kind is looked up before any data is read, so the error comes from the lookup.
  test.each(['banner', 'BANNER', 'Testimonial', ''])('the kind %j is none of the seven', (kind) => {
    expect(() => HomeModule.fromJson(kind, {})).toThrow(FormatError);
  });

  // The first slide has the right word in the wrong case: "URL" becomes `none`, yet its value is
  // kept. The second shows an id given as the text "7" read as the number 7. The third shows that
  // a number as type gives `none` instead of raising.
  test('slides: a type other than the exact codes, or none, is none; a missing id is -1', () => {
    const banner = HomeModule.fromJson('Banner', {
      slides: [
        { type: 'URL', value: 'https://shop.test/sale' },
        { module_banner_image_id: '7', type: 'category', value: '3', mobile_image: 'https://pics.test/a.png' },
        { type: 12, value: null },
      ],
    }) as BannerModule;
    expect(banner.slides.map((slide) => [slide.module_banner_image_id, slide.type, slide.value])).toEqual([
      [-1, TapHandleType.none, 'https://shop.test/sale'],
      [7, TapHandleType.category, '3'],
      [-1, TapHandleType.none, null],
    ]);
    // `options` is left out of the data above, and a missing list reads as an empty one.
    expect(banner.options).toEqual([]);
  });

  // Four cases of the `type` key. Missing gives a null target; an object with "new" gives a target
  // whose value is null; an unknown code such as "weekly" still gives a target, of type `none`
  // with its value "4"; a bare text instead of an object fails the module.
  test('a product slider has a target only with the key type; "new" has no value', () => {
    const plain = HomeModule.fromJson('ProductSlider', { title: 'A', product: [product(1)] }) as ProductSlider;
    expect(plain.target).toBeNull();
    expect(plain.products.map((item) => item.product_id)).toEqual([1]);
    const fresh = HomeModule.fromJson('ProductSlider', { title: 'A', type: { type: 'new' } }) as ProductSlider;
    expect(fresh.target).toEqual({ type: ProductModuleType.newProducts, value: null });
    const odd = HomeModule.fromJson('ProductSlider', { title: 'A', type: { type: 'weekly', value: '4' } }) as ProductSlider;
    expect(odd.target).toEqual({ type: ProductModuleType.none, value: '4' });
    expect(() => HomeModule.fromJson('ProductSlider', { title: 'A', type: 'sale' })).toThrow();
  });

  // An unknown code, a number or a missing key falls back to `full`, so a display mode the app
  // does not know cannot fail the module.
  test.each([
    [undefined, ImageDisplay.full],
    ['grid', ImageDisplay.full],
    [2, ImageDisplay.full],
    ['zoom', ImageDisplay.zoom],
  ])('a category module with image_display %j shows %s', (imageDisplay, expected) => {
    // `category` is left out, so the title is the one field this module needs in order to read.
    const module = HomeModule.fromJson('Category', { title: 'Pets', image_display: imageDisplay }) as CategoryModule;
    expect(module.image_display).toBe(expected);
  });

  // Lists of a home module are strict. In the product slider row the first product reads and the
  // second does not, and the good one does not save the module. In the "Dynamic" row the title is
  // the key `name`.
  test.each([
    ['a blog post without an image', 'Blog', { value: [{ url: 'https://shop.test/blog/a', title: 'A' }] }],
    ['a brand without a name', 'Brand', { title: 'Brands', brand: [{ manufacturer_id: 1 }] }],
    ['a product that does not read', 'ProductSlider', { title: 'A', product: [product(1), { product_id: 2 }] }],
    ['a slide that is not an object', 'Banner', { slides: ['https://pics.test/a.png'] }],
    ['slides that are not a list', 'Banner', { slides: { first: {} } }],
    ['a title that is a number', 'Dynamic', { name: 7, value: [] }],
    ['a new-product entry without its link', 'NewProductBanner', { title: 'New', image: [{ title: 'A', image: 'x' }] }],
  ])('%s fails the whole module', (_case, kind, data) => {
    expect(() => HomeModule.fromJson(kind, data)).toThrow();
  });
});

// The text "12" becomes the number 12, and the missing image becomes null rather than undefined,
// which `toEqual` would not tell apart from a missing key.
test('a brand id given as text is read', () => {
  expect(Brand.fromJson({ manufacturer_id: '12', name: 'Whisker & Co' })).toEqual({ manufacturer_id: 12, name: 'Whisker & Co', image: null });
});

describe('StoreReview', () => {
  // The date is already in the form that `toJson` writes, with milliseconds and "Z"; otherwise the
  // round trip could not compare equal as text.
  const review = { author_name: 'Omar', rating: 4.5, profile_photo_url: null, text: 'Fast delivery.', reviewed_at: '2026-12-02T16:40:00.000Z' };

  test('round trip: the date written back as UTC ISO text, keys in order', () => {
    const read = StoreReview.fromJson(review);
    expect(read.rating).toBe(4.5);
    expect(StoreReview.toJson(read)).toEqual(review);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(StoreReview.toJson(read))).toEqual(['author_name', 'rating', 'profile_photo_url', 'text', 'reviewed_at']);
  });

  // Each row spoils one field of the good review, so a failure can come from that field alone.
  test.each([
    ['a rating written as text', { rating: '5' }],
    ['a date written day/month/year', { reviewed_at: '02/12/2026' }],
    ['no text', { text: null }],
  ])('%s does not read', (_case, change) => {
    expect(() => StoreReview.fromJson({ ...review, ...change })).toThrow();
  });
});
