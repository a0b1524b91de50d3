import { readIntText } from '@/core/network/converters';

/** The quantity fields' validator: a whole number above 0; null when valid. */
export function validateQuantity(text: string | null | undefined): string | null {
  const quantity = text === null || text === undefined ? null : readIntText(text);
  return quantity !== null && quantity > 0 ? null : 'Invalid Quantity!';
}
