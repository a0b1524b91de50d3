/*
 * Reads FAQ categories and order status entries from untyped JSON into readonly records. Each type
 * shares its name with a frozen object whose fromJson checks the shape and throws on input it
 * cannot accept, so a caller gets a whole record or an error.
 */
import { FaqQuestion } from '@/core/content/faq';
import type { DateTime } from '@/core/dateTime';
import { OrderStatus } from '@/core/enums';
import { DateTimeConverter, FormatError, IntConverter } from '@/core/network/converters';
import { asJsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

export type FaqCategory = { readonly name: string; readonly faq_questions: readonly FaqQuestion[] };

export const FaqCategory = Object.freeze({
  fromJson(value: unknown): FaqCategory {
    const json = asJsonObject(value, 'faq category');
    IntConverter.fromJson(json.faq_category_id);
    const questions = json.faq_questions;
    // A missing or null list fails here as well; an empty list is accepted.
    if (!Array.isArray(questions)) throw new FormatError('"faq_questions" must be a list');
    return { name: requiredText(json, 'name'), faq_questions: questions.map(FaqQuestion.fromJson) };
  },
});

/** One status change of a tracked order. */
export type OrderStatusHistoryEntry = {
  readonly status: OrderStatus;
  readonly created_at: DateTime;
  readonly comment: string | null;
};

export const OrderStatusHistoryEntry = Object.freeze({
  fromJson(value: unknown): OrderStatusHistoryEntry {
    const json = asJsonObject(value, 'order status history entry');
    // Checked before fromCode so that a missing status is reported by its name, with null and
    // undefined treated alike.
    if (json.status === null || json.status === undefined) throw new FormatError('"status" is required');
    return {
      status: OrderStatus.fromCode(json.status),
      created_at: DateTimeConverter.fromJson(json.created_at),
      comment: textOrNull(json, 'comment'),
    };
  },
});
