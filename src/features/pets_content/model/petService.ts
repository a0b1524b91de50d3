import { asJsonObject, requiredText } from '@/core/network/jsonFields';

/** A bookable store service; it is booked on its web page, outside the app. */
export type PetService = {
  readonly name: string;
  /** The booking page. */
  readonly url: string;
  readonly image_url: string;
};

export const PetService = Object.freeze({
  fromJson(value: unknown): PetService {
    const json = asJsonObject(value, 'service');
    return { name: requiredText(json, 'name'), url: requiredText(json, 'url'), image_url: requiredText(json, 'image_url') };
  },
});
