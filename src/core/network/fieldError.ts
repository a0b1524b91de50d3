import { envelopeMessage, fallbackMessage, type Envelope } from '@/core/network';
import { isJsonObject } from '@/core/network/jsonFields';
import { showToast } from '@/core/ui/toast';

/**
 * The text a failed form submission shows: the first text of the first field of `error`, else
 * the server's message, else "Something went wrong". Throws for an `error` that is not an object,
 * has no fields, or whose first field is not a list: such an answer fails without a toast.
 */
export function fieldErrorText(envelope: Envelope): string {
  const { error } = envelope;
  if (error !== null && error !== undefined) {
    if (!isJsonObject(error)) throw new TypeError('The answer\'s "error" is not an object.');
    const fields = Object.values(error);
    if (fields.length === 0) throw new TypeError('The answer\'s "error" names no field.');
    const texts: unknown = fields[0];
    if (Array.isArray(texts)) {
      if (texts.length > 0) return String(texts[0]);
    } else if (texts !== null && texts !== undefined) {
      throw new TypeError('The answer\'s first field error is not a list.');
    }
  }
  return envelopeMessage(envelope) ?? fallbackMessage;
}

/** The failure step of every account request: the field error as a short toast, then the failure value. */
export function toastFieldError<T>(failure: T): (envelope: Envelope) => T {
  return (envelope) => {
    void showToast(fieldErrorText(envelope));
    return failure;
  };
}
