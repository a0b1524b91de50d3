/*
 * Reads one page of a product's reviews together with the statistics of all of them.
 * `ProductReviewsPage.fromJson` reads the reviews strictly, so one bad review fails the page, and
 * fills in zeros when the averages are missing. The star shares are read leniently by
 * `readRatingAverage`, where an unreadable key or share becomes 0.
 */
import { FormatError, NumConverter, IntConverter } from '@/core/network/converters';
import { type JsonObject, asJsonObject, isJsonObject, recordList } from '@/core/network/jsonFields';
import { ProductReview } from '@/shared/product/productReview';

type ReviewAverages = { readonly avg_review: number; readonly avg_recommended: number };

const ReviewAverages = Object.freeze({
  fromJson: (json: JsonObject): ReviewAverages => ({
    avg_review: NumConverter.fromJson(json.avg_review),
    avg_recommended: NumConverter.fromJson(json.avg_recommended),
  }),
});

/** One page of a product's reviews with the product's review statistics. */
export type ProductReviewsPage = {
  readonly data: readonly ProductReview[];
  readonly total_page: number;
  readonly total: number;
  readonly avg_review: ReviewAverages;
  /** Star to share in per cent, in the server's order. */
  readonly rating_average: ReadonlyMap<number, number>;
};

/**
 * The pattern comes first because `parseInt` alone would accept a leading number: "4.5" would give
 * 4, but here it gives 0. " 5 " gives 5.
 */
function parseIntOrZero(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/**
 * Takes numbers and texts alike: "62.5" gives 62.5, while null becomes the text "null" and gives
 * 0, as does "40%".
 */
function parseNumberOrZero(value: unknown): number {
  const text = String(value).trim();
  if (text === '') return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

function readRatingAverage(value: unknown): Map<number, number> {
  if (value === null || value === undefined) return new Map();
  if (!isJsonObject(value)) throw new FormatError('"rating_average" must be a JSON object.');
  const shares = new Map<number, number>();
  // Keys that are not whole numbers all land on star 0, where the last one replaces those before
  // it. For `{ "1": 10, "5": "62.5" }` the sorted result is 5 to 62.5, then 1 to 10.
  for (const [key, share] of Object.entries(value)) shares.set(parseIntOrZero(key), parseNumberOrZero(share));
  // JSON objects lose the order of whole-number keys (they come back ascending): stars go from the top down.
  return new Map([...shares].sort(([a], [b]) => b - a));
}

export const ProductReviewsPage = Object.freeze({
  // Only a null or missing `avg_review` gives the zero averages; any other value that is not an
  // object raises.
  fromJson: (json: JsonObject): ProductReviewsPage => ({
    data: recordList(json, 'data', ProductReview.fromJson),
    total_page: IntConverter.fromJson(json.total_page),
    total: IntConverter.fromJson(json.total),
    avg_review:
      json.avg_review === null || json.avg_review === undefined
        ? { avg_review: 0, avg_recommended: 0 }
        : ReviewAverages.fromJson(asJsonObject(json.avg_review, '"avg_review"')),
    rating_average: readRatingAverage(json.rating_average),
  }),
});
