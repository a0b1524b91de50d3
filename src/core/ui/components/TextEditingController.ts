import { ValueNotifier } from '@/core/observable';
import { emptyTextFieldValue, type TextFieldController, type TextFieldValue } from '@/core/ui/format';

/**
 * Holds a text field's text. It lives in the screen's state, so the text outlasts the field's view
 * (a form scrolled out of a list and back keeps what was typed).
 */
export class TextEditingController extends ValueNotifier<TextFieldValue> implements TextFieldController {
  constructor(text = '') {
    super(text === '' ? emptyTextFieldValue : { text, selection: null, composing: null });
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    if (text === this.value.text) return;
    this.value = { text, selection: { start: text.length, end: text.length }, composing: null };
  }

  clear(): void {
    this.value = emptyTextFieldValue;
  }
}
