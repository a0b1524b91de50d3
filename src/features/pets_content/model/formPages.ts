import { asJsonObject, recordOrNull, requiredText, textList, textOrNull, type JsonObject } from '@/core/network/jsonFields';

/** The server's header of a form page. */
export type FormPageContent = {
  readonly title: string;
  /** HTML. */
  readonly description: string;
  readonly image: string | null;
};

export const FormPageContent = Object.freeze({
  fromJson(value: unknown): FormPageContent {
    const json = asJsonObject(value, 'form page content');
    return { title: requiredText(json, 'title'), description: requiredText(json, 'description'), image: textOrNull(json, 'image') };
  },
});

const contentOf = (json: JsonObject): FormPageContent | null => recordOrNull(json, 'content', FormPageContent.fromJson);

/** The data of the career form: its departments and header. */
export type CareerFormData = { readonly departments: readonly string[]; readonly content: FormPageContent | null };

export const CareerFormData = Object.freeze({
  fromJson(value: unknown): CareerFormData {
    const json = asJsonObject(value, 'career form data');
    return { departments: textList(json, 'departments'), content: contentOf(json) };
  },
});

/** The data of the franchise form: its header. */
export type FranchiseFormData = { readonly content: FormPageContent | null };

export const FranchiseFormData = Object.freeze({
  fromJson(value: unknown): FranchiseFormData {
    return { content: contentOf(asJsonObject(value, 'franchise form data')) };
  },
});

/** The data of the order-tracking form: its header. */
export type TrackingFormData = { readonly content: FormPageContent | null };

export const TrackingFormData = Object.freeze({
  fromJson(value: unknown): TrackingFormData {
    return { content: contentOf(asJsonObject(value, 'tracking form data')) };
  },
});
