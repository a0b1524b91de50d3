import { ValueNotifier } from '@/core/observable';

type TextRange = { readonly start: number; readonly end: number };

/** What a text field shows: its text, the selection and the composing range. */
export type TextEditingValue = {
  readonly text: string;
  readonly selection: TextRange | null;
  readonly composing: TextRange | null;
};

const emptyValue: TextEditingValue = Object.freeze({ text: '', selection: null, composing: null });

/**
 * Holds a text field's text. It lives in the screen's state, so the text outlasts the field's view
 * (a form scrolled out of a list and back keeps what was typed).
 */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(text = '') {
    super(text === '' ? emptyValue : { text, selection: null, composing: null });
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    if (text === this.value.text) return;
    this.value = { text, selection: { start: text.length, end: text.length }, composing: null };
  }

  clear(): void {
    this.value = emptyValue;
  }
}
