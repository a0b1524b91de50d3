import { ProductModuleType } from '@/core/enums';
import { type JsonObject, recordList, recordOrNull, requiredText, textOrNull } from '@/core/network/jsonFields';
import { Product } from './product';

/** Where a slider's "View All" leads. */
export type ProductSliderTarget = {
  readonly type: ProductModuleType;
  /** The category or brand id as text, for those two types. */
  readonly value: string | null;
};

export const ProductSliderTarget = Object.freeze({
  fromJson: (json: JsonObject): ProductSliderTarget =>
    Object.freeze({ type: ProductModuleType.fromCode(json.type), value: textOrNull(json, 'value') }),
});

/** A titled row of products; also made in code for the product page and the cart. */
export type ProductSlider = {
  readonly kind: 'ProductSlider';
  readonly title: string;
  /** Handed to every card of the slider. */
  readonly label: string | null;
  /** Without one there is no "View All". */
  readonly target: ProductSliderTarget | null;
  readonly products: readonly Product[];
};

export const ProductSlider = Object.freeze({
  fromJson: (json: JsonObject): ProductSlider =>
    Object.freeze({
      kind: 'ProductSlider',
      title: requiredText(json, 'title'),
      label: textOrNull(json, 'label'),
      target: recordOrNull(json, 'type', ProductSliderTarget.fromJson),
      products: Object.freeze(recordList(json, 'product', (product) => Product.fromJson(product))),
    }),
  /** A slider made in code: no label and no "View All". */
  of: (title: string, products: readonly Product[]): ProductSlider =>
    Object.freeze({ kind: 'ProductSlider', title, label: null, target: null, products: Object.freeze([...products]) }),
});
