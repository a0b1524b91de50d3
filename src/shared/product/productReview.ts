/*
 * Turns one review from the API's JSON into a `ProductReview`, leaving its nested texts and author
 * to converters of their own.
 */
import { BoolConverter, IntConverter, NumConverter } from '@/core/network/converters';
import { asJsonObject, type JsonObject, orDefault, recordOrNull, requiredText, textList, textOrNull } from '@/core/network/jsonFields';

/** The texts of a review; `tell_us` is the reason given with the shop score. */
type ReviewText = {
  readonly headline: string | null;
  readonly review: string | null;
  readonly tell_us: string | null;
};

const ReviewText = Object.freeze({
  fromJson: (json: JsonObject): ReviewText => ({
    headline: textOrNull(json, 'headline'),
    review: textOrNull(json, 'review'),
    tell_us: textOrNull(json, 'tell_us'),
  }),
});

type ReviewAuthor = { readonly full_name: string };

const ReviewAuthor = Object.freeze({
  fromJson: (json: JsonObject): ReviewAuthor => ({ full_name: requiredText(json, 'full_name') }),
});

export type ProductReview = {
  readonly rating: number;
  readonly recommend: boolean;
  /** The 1 to 10 score of the shop. */
  readonly recommend_us: number;
  /**
   * An object even where all three of its texts are null, so check the texts and not `review`
   * itself.
   */
  readonly review: ReviewText;
  readonly image_url: readonly string[];
  /**
   * Null for a review that names no author; an author that is there must bring a `full_name`.
   */
  readonly user_details: ReviewAuthor | null;
};

export const ProductReview = Object.freeze({
  // The fallback 0 of `recommend_us` lies outside its 1 to 10 range, so it can't be mistaken for a
  // score somebody gave.
  fromJson: (json: JsonObject): ProductReview => ({
    rating: orDefault(json, 'rating', 0, NumConverter.fromJson),
    recommend: orDefault(json, 'recommend', false, BoolConverter.fromJson),
    recommend_us: orDefault(json, 'recommend_us', 0, IntConverter.fromJson),
    review: ReviewText.fromJson(asJsonObject(json.review, 'The "review" of a product review')),
    image_url: textList(json, 'image_url'),
    user_details: recordOrNull(json, 'user_details', ReviewAuthor.fromJson),
  }),
});
