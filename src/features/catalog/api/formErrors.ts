import { envelopeMessage, fallbackMessage, type Envelope } from '@/core/network';
import { fieldErrorText } from '@/core/network/fieldError';

/** The server's message, or `fallback` when it sent none (an empty text counts as none). */
export function messageOr(envelope: Envelope, fallback: string): string {
  const message = envelopeMessage(envelope);
  return message === null || message.trim() === '' ? fallback : message;
}

/**
 * The text of a refused form: the first field error, else the message, else "Something went
 * wrong". Throws for a malformed `error`, which the request pattern then only logs.
 */
export function refusalText(envelope: Envelope): string {
  const text = fieldErrorText(envelope);
  return text.trim() === '' ? fallbackMessage : text;
}
