import { capitalizeFirst, formatNumber, formatPlainNumber, twoDigits } from '@/core/ui/format';
import type { Product } from './product';

/** A slider's label as shown: best_seller becomes Best Seller. */
export function cardLabelText(label: string): string {
  return label.split('_').map(capitalizeFirst).join(' ');
}

/** The green badge of an autoship product, e.g. Save 15% on First Autoship. */
export function autoshipBadgeText(product: Product): string {
  const isFirst = product.is_first_time_autoship;
  const percent = isFirst ? product.first_autoship_percentage : product.autoship_percentage;
  return `Save ${formatPlainNumber(percent)}% on${isFirst ? ' First' : ''} Autoship`;
}

/** The countdown's pieces in order, e.g. ["02d", "05h", "09m", "01s"]. */
export function countdownPieces(parts: ReadonlyMap<string, number>): string[] {
  return [...parts].map(([label, value]) => `${twoDigits(value)}${label}`);
}

/** "SAVE 10%"; null where no saving can be worked out (a regular price of 0 or less). */
export function saveBadgeText(discountPercent: number | null): string | null {
  return discountPercent === null ? null : `SAVE ${formatNumber(discountPercent)}%`;
}
