/*
 * Renders a labelled single-line or multi-line input whose text lives in a TextEditingController,
 * either the caller's or one the field makes for itself. Each change runs through the formatters,
 * is written to the controller and returns to the input through useValue. The validator handed to
 * useFormField reads the controller when it is called, and the message that hook returns is drawn
 * below the box. Enter moves the focus on, drops it or starts a new line, depending on the text
 * input action.
 */
import {
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useTapOutside } from '@/core/ui/useTapOutside';
import { useValue } from '@/core/observable';
import '@/core/ui/theme';
import type { FieldValidator } from '@/core/ui/validation';
import styles from './FormField.module.css';
import { paddingOf, symmetricInsets, type Insets } from './insets';
import { useFormField } from './KeepAliveForm';
import { TextEditingController } from './TextEditingController';

/** Rewrites the text on each change; the previous text is given for formatters that refuse a change. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Digits only, for telephone numbers and quantities. */
export const digitsOnly: TextInputFormatter = (next) => next.replace(/\D+/g, '');

/**
 * Only a hint for the on-screen keyboard, passed on as inputMode; restricting the characters is
 * the job of inputFormatters.
 */
type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
/**
 * 'next' focuses the following field, 'done' drops the focus and 'newline' leaves Enter to the
 * element.
 */
type TextInputAction = 'next' | 'done' | 'newline';
type TextCapitalization = 'none' | 'characters' | 'words' | 'sentences';

type AppTextFieldProps = {
  label: string;
  hintSize?: number | null;
  textSize?: number | null;
  textAlign?: CSSProperties['textAlign'];
  borderRadius?: number;
  /**
   * Drawn inside the bordered box after the input, within the element that boxRef gives to
   * useTapOutside.
   */
  suffix?: ReactNode;
  readOnly?: boolean;
  /**
   * Above 1 the field becomes a textarea with this many rows, and the default Enter action changes
   * from 'next' to 'newline'.
   */
  maxLines?: number;
  /**
   * Applies to a single-line field only, since a textarea has no password type.
   */
  obscureText?: boolean;
  /**
   * Runs on clicks on the input itself, also when it is read-only, but not on clicks on the
   * suffix.
   */
  onTap?: (() => void) | null;
  onTapOutside?: (() => void) | null;
  textCapitalization?: TextCapitalization;
  /**
   * Pass one to read or set the text from outside or to keep it after the field unmounts;
   * otherwise the field's own controller goes with it.
   */
  controller?: TextEditingController;
  keyboardType?: KeyboardType | null;
  textInputAction?: TextInputAction;
  validator?: FieldValidator | null;
  inputFormatters?: readonly TextInputFormatter[] | null;
  /**
   * Receives the formatted text, and only when a user's edit really changed it; setting the
   * controller from code does not call it.
   */
  onChanged?: ((text: string) => void) | null;
  contentPadding?: Insets;
  autofocus?: boolean;
  /**
   * Also drops the box's inline padding and the side padding of the message.
   */
  borderless?: boolean;
  filled?: boolean;
  /**
   * When false, the label still serves as placeholder and as aria-label, so the input keeps its
   * name.
   */
  labelAbove?: boolean;
  /** The field's name in its form, when two fields of one form share a label. */
  name?: string;
};

const formPadding = symmetricInsets({ horizontal: 22, vertical: 18 });

/**
 * Translates the app's keyboard names into inputmode values, such as 'phone' to 'tel'. The Record
 * type makes a keyboard added without an entry a compile error.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

const enterKeys: Record<TextInputAction, 'next' | 'done' | 'enter'> = { next: 'next', done: 'done', newline: 'enter' };

/**
 * What counts as a field when the focus moves on: enabled inputs, textareas and selects, plus
 * custom pickers with the combobox role. Ordinary buttons and links are passed over.
 */
const focusableSelector = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), [role="combobox"]';

/** "Next" on the keyboard: the following field of the page takes the focus. */
function focusNextField(from: HTMLElement) {
  // querySelectorAll returns document order, so the entry after this one is the next field. After
  // the last field the lookup gives undefined and the focus is dropped instead.
  const fields = Array.from(from.ownerDocument.querySelectorAll<HTMLElement>(focusableSelector));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The app's text field: the label above, the label as hint, and the validator's message below. */
export function AppTextField({
  label,
  hintSize = 14,
  textSize = 16,
  textAlign = 'start',
  borderRadius = 4,
  suffix,
  readOnly = false,
  maxLines = 1,
  obscureText = false,
  onTap,
  onTapOutside,
  textCapitalization = 'none',
  controller,
  keyboardType,
  textInputAction = maxLines > 1 ? 'newline' : 'next',
  validator,
  inputFormatters,
  onChanged,
  contentPadding = formPadding,
  autofocus = false,
  borderless = false,
  filled = true,
  labelAbove = true,
  name,
}: AppTextFieldProps) {
  // Created once, on the first render, and also when the caller passes a controller, because hooks
  // cannot be called conditionally.
  const [ownController] = useState(() => new TextEditingController());
  const textController = controller ?? ownController;
  // Subscribes to the controller, so text set from code redraws the input as well.
  const { text } = useValue(textController);
  // The callback reads the controller rather than the rendered text, so validation judges the text
  // as it stands when the callback runs.
  const message = useFormField(name ?? label, () => validator?.(textController.text));
  const boxRef = useRef<HTMLDivElement>(null);
  const inputId = useId();
  const messageId = useId();

  // With whileFocused, a tap elsewhere is reported only while the field has the focus.
  useTapOutside(boxRef, onTapOutside, { whileFocused: true });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Must be read before the controller is overwritten: the formatters and the comparison at the
    // end both need the old text.
    const previous = textController.text;
    // Formatters run in array order, each on the result of the one before, while all get the same
    // previous text. With digitsOnly, typing a after '05' turns '05a' back into '05'.
    const next = (inputFormatters ?? []).reduce((value, format) => format(value, previous), event.target.value);
    textController.value = {
      text: next,
      selection: { start: event.target.selectionStart ?? next.length, end: event.target.selectionEnd ?? next.length },
      composing: null,
    };
    // A refused character leaves the text equal to the previous one, so the caller hears nothing.
    if (next !== previous) onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || textInputAction === 'newline') return;
    // Stops the browser's own reaction to Enter, such as submitting a surrounding HTML form.
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  // Spreading undefined adds nothing, so a borderless box gets no inline padding.
  const padding = borderless ? undefined : paddingOf(contentPadding);
  // Parameter defaults cover only undefined; the fallbacks here give null the same 16 and 14. The
  // hint size travels as a custom property because an inline style cannot address the placeholder.
  // The cast is needed since CSSProperties knows no such key.
  const inputStyle = {
    fontSize: textSize ?? 16,
    textAlign,
    '--q-hint-size': `${hintSize ?? 14}px`,
  } as CSSProperties;
  // Shared by the textarea and the input so both behave alike. The aria-label is set only when no
  // visible label names the input, and aria-describedby only while the message element exists.
  const common = {
    id: inputId,
    className: styles.input,
    style: inputStyle,
    value: text,
    placeholder: label,
    'aria-label': labelAbove && label !== '' ? undefined : label,
    'aria-invalid': message ? true : undefined,
    'aria-describedby': message ? messageId : undefined,
    readOnly,
    autoFocus: autofocus,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    inputMode: keyboardType ? inputModes[keyboardType] : undefined,
    enterKeyHint: enterKeys[textInputAction],
    onChange,
    onKeyDown,
    onClick: onTap ?? undefined,
  } as const;

  // Filtering by Boolean removes the entries whose condition is false, so no stray 'false' ends up
  // in the class name.
  const boxClass = [styles.box, filled && styles.filled, borderless && styles.borderless, message && styles.error]
    .filter(Boolean)
    .join(' ');

  // The message repeats the box's left and right padding, which lines it up with the text above
  // it.
  return (
    <div className={styles.column}>
      {labelAbove && label !== '' && (
        <label className={styles.label} htmlFor={inputId}>
          {label}
        </label>
      )}
      <div ref={boxRef} className={boxClass} style={{ ...padding, borderRadius }}>
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input {...common} type={obscureText ? 'password' : 'text'} />
        )}
        {suffix != null && <div className={styles.suffix}>{suffix}</div>}
      </div>
      {message && (
        <div id={messageId} className={styles.message} style={borderless ? undefined : { paddingLeft: contentPadding.left, paddingRight: contentPadding.right }}>
          {message}
        </div>
      )}
    </div>
  );
}
