import { type JsonObject, requiredText } from '@/core/network/jsonFields';

/** One FAQ entry; `body` is an HTML fragment. */
export type FaqQuestion = { readonly question: string; readonly body: string };

export const FaqQuestion = Object.freeze({
  fromJson: (json: JsonObject): FaqQuestion => ({
    question: requiredText(json, 'question'),
    body: requiredText(json, 'body'),
  }),
});
