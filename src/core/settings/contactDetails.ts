/*
 * Turns the contact part of the server's settings into read-only objects.
 * `ContactDetails.fromJson` reads the plain texts, any of which may be null, and passes the
 * entries of `social` to `SocialLink.fromJson`. A link is read with a required image, while its
 * address may be null.
 */
import { asJsonObject, recordList, requiredText, textOrNull } from '@/core/network/jsonFields';

/** One social network link of the shop's contact details. */
export type SocialLink = {
  /** The icon's URL. */
  readonly image: string;
  readonly url: string | null;
};

export const SocialLink = Object.freeze({
  fromJson(value: unknown): SocialLink {
    const json = asJsonObject(value, 'social link');
    return Object.freeze({ image: requiredText(json, 'image'), url: textOrNull(json, 'url') });
  },
});

export type ContactDetails = {
  readonly call_number: string | null;
  readonly fax_number: string | null;
  /** Server HTML, kept as given: it is sanitised where it is rendered. */
  readonly open_hours: string | null;
  readonly email: string | null;
  readonly whatsapp_number: string | null;
  readonly social: readonly SocialLink[];
};

export const ContactDetails = Object.freeze({
  fromJson(value: unknown): ContactDetails {
    const json = asJsonObject(value, 'contact details');
    // `Object.freeze` reaches one level only, so the `social` array is frozen separately; its
    // links were already frozen by their own reader.
    return Object.freeze({
      call_number: textOrNull(json, 'call_number'),
      fax_number: textOrNull(json, 'fax_number'),
      open_hours: textOrNull(json, 'open_hours'),
      email: textOrNull(json, 'email'),
      whatsapp_number: textOrNull(json, 'whatsapp_number'),
      social: Object.freeze(recordList(json, 'social', SocialLink.fromJson)),
    });
  },
});
