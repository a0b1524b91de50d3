import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns';
import type { DateTime } from '@/core/dateTime';

// Apart from the other formatters: the date library belongs only in the chunks that show dates.

// A UTC value prints its UTC fields; callers convert with toLocalTime first where they must.
function dateOf(dateTime: DateTime): Date {
  return dateTime.isUtc ? new UTCDate(dateTime.epochMs) : new Date(dateTime.epochMs);
}

export function formatLongDate(dateTime: DateTime): string {
  return format(dateOf(dateTime), 'MMMM dd, yyyy');
}

export function formatDateTime(dateTime: DateTime): string {
  return format(dateOf(dateTime), 'dd MMM yyyy, hh:mm a');
}

export function formatLongDateTime(dateTime: DateTime): string {
  return format(dateOf(dateTime), "MMMM dd, yyyy 'at' hh:mm a");
}
