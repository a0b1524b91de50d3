/*
 * Turns the data of one home page module into a typed, frozen record. `HomeModule.fromJson` looks
 * the kind up in `readers` and hands the data to that reader, which checks its own texts and sends
 * each list element through the reader of its item type. The literal `kind` on the result lets
 * callers narrow the union. Reading is strict: one bad list element raises and the whole module is
 * lost, while an unknown tap type or image display code falls back to a default. Nothing is kept
 * between calls.
 */
import { ImageDisplay, TapHandleType } from '@/core/enums';
import { FormatError, IntConverter } from '@/core/network/converters';
import { type JsonObject, recordList, requiredText, textOrNull } from '@/core/network/jsonFields';
import { Brand } from './brand';
import { Category } from './category';
import { ProductSlider } from '@/shared/product/productSlider';

/** A picture of a home banner carousel. */
export type BannerSlide = {
  /** The id that a tap reports to the server. */
  readonly module_banner_image_id: number;
  /** What a tap opens, read according to `type`. */
  readonly value: string | null;
  /**
   * `none` when the code is missing or unknown; `value` is kept even then, so a value alone does
   * not mean that a tap has a target.
   */
  readonly type: TapHandleType;
  readonly mobile_image: string | null;
};

export const BannerSlide = Object.freeze({
  // A missing id gives -1 instead of raising, so a slide without one still reads.
  fromJson: (json: JsonObject): BannerSlide =>
    Object.freeze({
      module_banner_image_id: IntConverter.fromJson(json.module_banner_image_id),
      value: textOrNull(json, 'value'),
      type: TapHandleType.fromCode(json.type),
      mobile_image: textOrNull(json, 'mobile_image'),
    }),
});

/** An information card under the first banner; it has no action. */
export type BannerOption = {
  readonly title: string;
  readonly sub_title: string | null;
  readonly image: string | null;
};

export const BannerOption = Object.freeze({
  // The title is the one required text; a card without it fails the whole banner module, slides
  // included.
  fromJson: (json: JsonObject): BannerOption =>
    Object.freeze({
      title: requiredText(json, 'title'),
      sub_title: textOrNull(json, 'sub_title'),
      image: textOrNull(json, 'image'),
    }),
});

export type BannerModule = {
  readonly kind: 'Banner';
  readonly slides: readonly BannerSlide[];
  readonly options: readonly BannerOption[];
};

export const BannerModule = Object.freeze({
  // `Object.freeze` is shallow, so the lists are frozen separately from the module. A missing
  // `slides` or `options` gives an empty list, but a value that is not a list raises.
  fromJson: (json: JsonObject): BannerModule =>
    Object.freeze({
      kind: 'Banner',
      slides: Object.freeze(recordList(json, 'slides', BannerSlide.fromJson)),
      options: Object.freeze(recordList(json, 'options', BannerOption.fromJson)),
    }),
});

export type BrandModule = {
  readonly kind: 'Brand';
  readonly title: string;
  readonly brands: readonly Brand[];
};

export const BrandModule = Object.freeze({
  // The list comes under the singular key `brand` and is kept as `brands`. A brand without a name
  // fails the module.
  fromJson: (json: JsonObject): BrandModule =>
    Object.freeze({
      kind: 'Brand',
      title: requiredText(json, 'title'),
      brands: Object.freeze(recordList(json, 'brand', Brand.fromJson)),
    }),
});

export type CategoryModule = {
  readonly kind: 'Category';
  readonly title: string;
  readonly categories: readonly Category[];
  /**
   * `full` unless the server sends a code that `ImageDisplay` knows, such as "zoom".
   */
  readonly image_display: ImageDisplay;
};

export const CategoryModule = Object.freeze({
  // The title and the categories are strict, but `image_display` is not: the number 2 reads as
  // `full` and the module survives.
  fromJson: (json: JsonObject): CategoryModule =>
    Object.freeze({
      kind: 'Category',
      title: requiredText(json, 'title'),
      categories: Object.freeze(recordList(json, 'category', Category.fromJson)),
      image_display: ImageDisplay.fromCode(json.image_display),
    }),
});

type NewProductBannerImage = {
  readonly title: string;
  /** A web address, opened as a url tap. */
  readonly link: string;
  readonly image: string;
};

/**
 * All three texts are required. An entry without its link could not be opened, and it fails the
 * module instead of being skipped.
 */
const NewProductBannerImage = Object.freeze({
  fromJson: (json: JsonObject): NewProductBannerImage =>
    Object.freeze({ title: requiredText(json, 'title'), link: requiredText(json, 'link'), image: requiredText(json, 'image') }),
});

export type NewProductBannerModule = {
  readonly kind: 'NewProductBanner';
  readonly title: string;
  readonly images: readonly NewProductBannerImage[];
};

export const NewProductBannerModule = Object.freeze({
  // The key `image` holds a list of entries here, while inside each entry `image` is a text.
  fromJson: (json: JsonObject): NewProductBannerModule =>
    Object.freeze({
      kind: 'NewProductBanner',
      title: requiredText(json, 'title'),
      images: Object.freeze(recordList(json, 'image', NewProductBannerImage.fromJson)),
    }),
});

export type DynamicModuleItem = {
  readonly title: string;
  readonly value: string | null;
  /**
   * Works with `value` as in `BannerSlide`: the type says how the value is to be read, and an
   * unknown code gives `none`.
   */
  readonly type: TapHandleType;
  readonly image: string | null;
};

export const DynamicModuleItem = Object.freeze({
  // A tile needs only its title; the value and the image may be null, so whoever shows it must
  // handle both.
  fromJson: (json: JsonObject): DynamicModuleItem =>
    Object.freeze({
      title: requiredText(json, 'title'),
      value: textOrNull(json, 'value'),
      type: TapHandleType.fromCode(json.type),
      image: textOrNull(json, 'image'),
    }),
});

export type DynamicModule = {
  readonly kind: 'Dynamic';
  /** Shown as the section title. */
  readonly name: string;
  readonly items: readonly DynamicModuleItem[];
};

export const DynamicModule = Object.freeze({
  // The name `value` has two meanings: on the module it is the list of tiles, on a tile it is the
  // text that a tap uses. The title comes from `name`, not `title`.
  fromJson: (json: JsonObject): DynamicModule =>
    Object.freeze({
      kind: 'Dynamic',
      name: requiredText(json, 'name'),
      items: Object.freeze(recordList(json, 'value', DynamicModuleItem.fromJson)),
    }),
});

export type BlogPost = {
  /** The post's web address, opened as a url tap. */
  readonly url: string;
  readonly image: string;
  readonly title: string;
};

export const BlogPost = Object.freeze({
  // Unlike a tile's image, a post's image is required, and one post without it fails the whole
  // blog module.
  fromJson: (json: JsonObject): BlogPost =>
    Object.freeze({ url: requiredText(json, 'url'), image: requiredText(json, 'image'), title: requiredText(json, 'title') }),
});

export type BlogModule = {
  readonly kind: 'Blog';
  readonly posts: readonly BlogPost[];
};

export const BlogModule = Object.freeze({
  // The posts come under `value`, and the module has no title of its own.
  fromJson: (json: JsonObject): BlogModule =>
    Object.freeze({ kind: 'Blog', posts: Object.freeze(recordList(json, 'value', BlogPost.fromJson)) }),
});

/** One module of the server-chosen home page; `kind` is the name `/home` gives it. */
export type HomeModule =
  | BannerModule
  | BrandModule
  | CategoryModule
  | ProductSlider
  | NewProductBannerModule
  | DynamicModule
  | BlogModule;

/**
 * Taken from the union, so a misspelt name in `readers` does not compile. A new module type needs
 * a member in the union and a row in `readers`; the compiler does not report a missing row, and
 * that kind would raise at run time.
 */
type HomeModuleKind = HomeModule['kind'];

// In the order the kinds are compared.
const readers: readonly (readonly [HomeModuleKind, (json: JsonObject) => HomeModule])[] = [
  ['Banner', BannerModule.fromJson],
  ['Brand', BrandModule.fromJson],
  ['Category', CategoryModule.fromJson],
  ['ProductSlider', ProductSlider.fromJson],
  ['NewProductBanner', NewProductBannerModule.fromJson],
  ['Dynamic', DynamicModule.fromJson],
  ['Blog', BlogModule.fromJson],
];

export const HomeModule = Object.freeze({
  /** Reads the data of a module of the named kind; raises for an unknown kind or unreadable data. */
  fromJson(kind: string, json: JsonObject): HomeModule {
    // An exact comparison, case included.
    const reader = readers.find(([name]) => name === kind);
    if (!reader) throw new FormatError(`Unknown home module kind "${kind}"`);
    // Readers are stored as bare functions, so a `fromJson` listed there must not rely on `this`.
    // What it raises passes through unchanged.
    return reader[1](json);
  },
});
