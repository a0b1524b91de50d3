import { IntConverter } from '@/core/network/converters';
import { asJsonObject, requiredText, textOrNull } from '@/core/network/jsonFields';

/** A charity the customer may give to at checkout. */
export type Charity = {
  readonly charity_id: number;
  readonly title: string;
  readonly description: string;
  /** The checkbox text at checkout. */
  readonly message: string;
  /** The charity's information page. */
  readonly link: string | null;
  readonly logo_url: string | null;
};

export const Charity = Object.freeze({
  fromJson(value: unknown): Charity {
    const json = asJsonObject(value, 'charity');
    return Object.freeze({
      charity_id: IntConverter.fromJson(json.charity_id),
      title: requiredText(json, 'title'),
      description: requiredText(json, 'description'),
      message: requiredText(json, 'message'),
      link: textOrNull(json, 'link'),
      logo_url: textOrNull(json, 'logo_url'),
    });
  },
});
