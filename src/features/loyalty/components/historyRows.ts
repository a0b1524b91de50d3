/*
 * Turns history entries into label and value rows for the details table, and picks the badge
 * colours. Amounts carry their badge inside the value text through withBadge, to be split off
 * again when drawn. Timestamps are converted to local time before formatting.
 */
import { toLocalTime } from '@/core/dateTime';
import { formatNumber, formatPrice, type Color } from '@/core/ui/format';
import { formatLongDateTime } from '@/core/ui/formatDate';
import { type PointsHistoryEntry, type WalletHistoryEntry, withBadge } from '../model/historyEntries';
import type { HistoryRow } from './HistoryDetailsTable';

const red: Color = 0xffdd3444;
const green: Color = 0xff1b8753;
const grey: Color = 0xff4e4e4e;

/**
 * Only the exact text "debit" is red; an unknown type, or "Debit", counts as earned and is green.
 */
export const pointsBadgeColor = (badge: string): Color => (badge === 'debit' ? red : green);

/**
 * Unlike points, a wallet type that is neither "debit" nor "credit" gets grey, so "refund" is not
 * shown as a credit.
 */
export const walletBadgeColor = (badge: string): Color => (badge === 'debit' ? red : badge === 'credit' ? green : grey);

export function pointsRows(entry: PointsHistoryEntry): HistoryRow[] {
  const rows: HistoryRow[] = [];
  // Only null drops the row; an empty invoice number still gives an "Order" row.
  if (entry.invoice_number !== null) rows.push(['Order', entry.invoice_number]);
  rows.push(['Wuvo Point', withBadge(formatNumber(entry.point), entry.type)]);
  rows.push(['Comment', entry.comment]);
  rows.push(['Date', formatLongDateTime(toLocalTime(entry.updated_at))]);
  return rows;
}

export function walletRows(entry: WalletHistoryEntry): HistoryRow[] {
  const rows: HistoryRow[] = [['Amount', withBadge(formatPrice(entry.amount), entry.type)]];
  // Null and empty descriptions both drop the row.
  if ((entry.description ?? '') !== '') rows.push(['Comment', entry.description ?? '']);
  rows.push(['Date', formatLongDateTime(toLocalTime(entry.updated_at))]);
  return rows;
}
