import { ApiEndpoints } from '@/core/network/endpoints';
import { asJsonObject, requiredText } from '@/core/network/jsonFields';

/** The FAQ list: the FAQ page reads its categories, the product page its questions. */
export const faqListUrl = (): URL => ApiEndpoints.url('faq_list');

/** One FAQ entry; `body` is an HTML fragment. */
export type FaqQuestion = { readonly question: string; readonly body: string };

export const FaqQuestion = Object.freeze({
  fromJson(value: unknown): FaqQuestion {
    const json = asJsonObject(value, 'faq question');
    return { question: requiredText(json, 'question'), body: requiredText(json, 'body') };
  },
});
