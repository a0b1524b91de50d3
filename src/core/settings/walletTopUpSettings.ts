import { NullableNumConverter, readNumText } from '@/core/network/converters';
import { asJsonObject, textOrNull } from '@/core/network/jsonFields';

/** The numbers of a comma-separated text, in order; pieces that are not numbers are dropped. */
export function parseCommaSeparatedNums(text: string | null): number[] {
  if (text === null || text === '') return [];
  return text.split(',').map(readNumText).filter((n): n is number => n !== null);
}

export type WalletTopUpSettings = {
  readonly min_topup_amount: number | null;
  readonly max_topup_amount: number | null;
  /** The amounts offered as quick choices. */
  readonly option_topup_amount: readonly number[];
};

export const WalletTopUpSettings = Object.freeze({
  fromJson(value: unknown): WalletTopUpSettings {
    const json = asJsonObject(value, 'wallet top-up settings');
    return Object.freeze({
      min_topup_amount: NullableNumConverter.fromJson(json.min_topup_amount),
      max_topup_amount: NullableNumConverter.fromJson(json.max_topup_amount),
      option_topup_amount: Object.freeze(parseCommaSeparatedNums(textOrNull(json, 'option_topup_amount'))),
    });
  },
});
