import type { CSSProperties } from 'react';
import { formatPrice } from '@/core/ui/format';
import { colors } from '@/core/ui/theme';

type PriceTextProps = {
  value?: number | null;
  rawText?: string | null;
  /** Laid over the price style: what it sets wins. */
  style?: CSSProperties | null;
  prefix?: string;
  suffix?: string;
  textAlign?: CSSProperties['textAlign'];
  /** Shows `rawText` as it stands, for prices the server has already formatted. */
  useRawText?: boolean;
};

const priceStyle: CSSProperties = { color: colors.accent, fontSize: 16, fontWeight: 700 };

/** The text of a price: the raw text, or prefix + the price in the current currency + suffix. */
function priceTextOf({ value, rawText, prefix = '', suffix = '', useRawText = false }: PriceTextProps): string {
  // Without a value (or a raw text to show) only the prefix and suffix show.
  if (useRawText) return rawText ?? `${prefix}${suffix}`;
  const price = value == null ? '' : formatPrice(value);
  return `${prefix}${price}${suffix}`;
}

/** A price in the accent colour, 16, bold, unless `style` says otherwise. */
export function PriceText(props: PriceTextProps) {
  const { style, textAlign = 'start' } = props;
  return <span style={{ display: 'block', ...priceStyle, ...style, textAlign }}>{priceTextOf(props)}</span>;
}
