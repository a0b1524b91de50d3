/*
 * Turns the answer's `refer_earn` object into a frozen record, which `applySettings` stores in
 * `appSettings.referAndEarn`.
 */
import { NumConverter } from '@/core/network/converters';
import { asJsonObject, textOrNull } from '@/core/network/jsonFields';

/** The refer-a-friend offer. */
export type ReferAndEarnSettings = {
  /** What the referring user earns. */
  readonly referby_user_earn: number;
  /** What the referred user earns. */
  readonly referto_user_earn: number;
  readonly title: string | null;
  readonly message: string | null;
  readonly image: string | null;
  readonly promo_image: string | null;
  readonly share_message: string | null;
};

export const ReferAndEarnSettings = Object.freeze({
  fromJson(value: unknown): ReferAndEarnSettings {
    const json = asJsonObject(value, 'refer and earn settings');
    // An amount that cannot be read becomes -1, so 'x' gives -1 and '50' gives 50; callers must
    // not show it unchecked. An absent text becomes null, so it does not fail the load.
    return Object.freeze({
      referby_user_earn: NumConverter.fromJson(json.referby_user_earn),
      referto_user_earn: NumConverter.fromJson(json.referto_user_earn),
      title: textOrNull(json, 'title'),
      message: textOrNull(json, 'message'),
      image: textOrNull(json, 'image'),
      promo_image: textOrNull(json, 'promo_image'),
      share_message: textOrNull(json, 'share_message'),
    });
  },
});
