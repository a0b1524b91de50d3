/*
 * Reads customer testimonials and writes them back as JSON. `fromJson` checks the fields one by
 * one and raises at the first that does not fit, so a `StoreReview` always has a numeric rating
 * and a parsed date; `toJson` turns that date back into text. `noStoreReviews` is the summary for
 * when there is nothing to show.
 */
import { type DateTime, toIso8601String } from '@/core/dateTime';
import { FormatError, readDateText } from '@/core/network/converters';
import { type JsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

/** A customer testimonial of the home page. */
export type StoreReview = {
  readonly author_name: string;
  readonly rating: number;
  readonly profile_photo_url: string | null;
  readonly text: string;
  readonly reviewed_at: DateTime;
};

export const StoreReview = Object.freeze({
  fromJson(json: JsonObject): StoreReview {
    const author_name = requiredText(json, 'author_name');
    const { rating } = json;
    // A rating written as text is a malformed review, not a number to parse.
    if (typeof rating !== 'number') throw new FormatError('"rating" must be a number');
    const profile_photo_url = textOrNull(json, 'profile_photo_url');
    const text = requiredText(json, 'text');
    // Two failures are possible: a missing or non-text date raises in `requiredText`, and a text
    // that is no date, such as "02/12/2026", gives null and raises below.
    const reviewed_at = readDateText(requiredText(json, 'reviewed_at'));
    if (reviewed_at === null) throw new FormatError('"reviewed_at" is not a date');
    return Object.freeze({ author_name, rating, profile_photo_url, text, reviewed_at });
  },
  // The order of these keys is the order in the written JSON, and a test compares it.
  toJson: (review: StoreReview): Record<string, unknown> => ({
    author_name: review.author_name,
    rating: review.rating,
    profile_photo_url: review.profile_photo_url,
    text: review.text,
    reviewed_at: toIso8601String(review.reviewed_at),
  }),
});

/** The testimonials footer: the shop's average rating and its reviews. */
export type StoreReviewSummary = {
  readonly averageRating: number;
  readonly reviews: readonly StoreReview[];
};

/**
 * One shared value, so the list is frozen as well as the object. An `averageRating` of 0 here
 * means no reviews, not a bad score.
 */
export const noStoreReviews: StoreReviewSummary = Object.freeze({ averageRating: 0, reviews: Object.freeze([]) });
