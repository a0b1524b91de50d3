import { TapHandleType } from '@/core/enums/TapHandleType';
import { asJsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

type PromotionSlide = {
  /** The id or URL that a tap opens, read by the tap dispatch together with `type`. */
  readonly value: string | null;
  readonly type: TapHandleType;
  readonly image: string;
};

const PromotionSlide = Object.freeze({
  fromJson(value: unknown): PromotionSlide {
    const json = asJsonObject(value, 'promotion slide');
    return Object.freeze({
      value: textOrNull(json, 'value'),
      type: TapHandleType.fromCode(json.type),
      image: requiredText(json, 'image'),
    });
  },
});

/** The home promotion pop-up. */
export type Promotion = {
  readonly slide: PromotionSlide;
};

export const Promotion = Object.freeze({
  fromJson(value: unknown): Promotion {
    const json = asJsonObject(value, 'promotion');
    // `promotion_id` is not kept; `name` is not kept either but must be a text.
    requiredText(json, 'name');
    return Object.freeze({ slide: PromotionSlide.fromJson(asJsonObject(json.slides, '"slides"')) });
  },
});
