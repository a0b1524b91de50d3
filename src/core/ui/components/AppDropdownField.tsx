/*
 * A controlled dropdown built from a button and a list. The parent owns `value`; the component
 * itself keeps only whether the list is open and which row is highlighted. A tap or an arrow key
 * goes through `open`, and a pick by pointer or keyboard goes through `choose`, which reports it
 * with `onChanged`. The new choice shows once the parent passes it back. The form runs the check
 * registered through `useFormField`, and its message is drawn below the box.
 */
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTapOutside } from '@/core/ui/useTapOutside';
import '@/core/ui/theme';
import styles from './FormField.module.css';
import { useFormField } from './KeepAliveForm';

type AppDropdownFieldProps<T> = {
  value: T | null;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /**
   * Draws the choice inside the closed field; without it `itemBuilder` draws both the rows and the
   * choice.
   */
  selectedItemBuilder?: ((item: T) => ReactNode) | null;
  /** Runs on a tap while there is nothing to choose from. */
  onEmptyTap?: (() => void) | null;
  label: string;
  /**
   * Returns the message to show, or null or undefined when the choice is fine.
   */
  validator?: ((item: T | null) => string | null | undefined) | null;
  required?: boolean;
  onChanged?: ((item: T) => void) | null;
  labelAbove?: boolean;
  /** The field's name in its form, when two fields of one form share a label. */
  name?: string;
};

const requiredMessage = '*required';

/** A choice from a list: the label above, the choice or the hint in the field, the list rounded 12. */
export function AppDropdownField<T>({
  value,
  items,
  itemBuilder,
  selectedItemBuilder,
  onEmptyTap,
  label,
  validator,
  required = false,
  onChanged,
  labelAbove = true,
  name,
}: AppDropdownFieldProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  // The highlighted row, moved by arrow keys and pointer; it is separate from the selected one and
  // changes nothing until it is picked.
  const [activeIndex, setActiveIndex] = useState(-1);
  const rootRef = useRef<HTMLDivElement>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const labelId = useId();
  const listId = useId();
  const messageId = useId();

  // The label is the field's key in the form unless `name` is given. A required field without a
  // choice reports that first, so the validator sees null only when the field is optional.
  const message = useFormField(name ?? label, () => {
    if (required && value === null) return requiredMessage;
    return validator ? validator(value) : null;
  });

  // Listens only while the list is open; `rootRef` wraps button and list, so taps on either do not
  // count as outside.
  useTapOutside(rootRef, () => setIsOpen(false), { isActive: isOpen });

  // `indexOf` compares objects by identity: an equal copy of an item gives -1, so no row is marked
  // as selected although the field still shows the value.
  const selectedIndex = value === null ? -1 : items.indexOf(value);

  const open = () => {
    if (items.length === 0) {
      onEmptyTap?.();
      return;
    }
    // The highlight starts on the current choice, else on the first row, so Enter right after
    // opening has a row to pick.
    setActiveIndex(selectedIndex >= 0 ? selectedIndex : 0);
    setIsOpen(true);
  };

  const choose = (item: T) => {
    setIsOpen(false);
    // The clicked row disappears with the list, so focus goes back to the button and the keyboard
    // keeps working.
    triggerRef.current?.focus();
    onChanged?.(item);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // While closed only the arrows are handled here; Enter and space fall through to the button's
    // own click, which opens the list.
    if (!isOpen) {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        open();
      }
      return;
    }
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        // The highlight stops at the ends instead of wrapping: with 3 items, index 2 stays 2.
        setActiveIndex((index) => Math.min(items.length - 1, index + 1));
        break;
      case 'ArrowUp':
        event.preventDefault();
        setActiveIndex((index) => Math.max(0, index - 1));
        break;
      case 'Enter':
      case ' ': {
        // Without this, Enter would also click the button and toggle the list that `choose` has
        // just closed.
        event.preventDefault();
        const item = items[activeIndex];
        // The items may have shrunk while the list was open, leaving the index past the end; then
        // nothing is picked.
        if (item !== undefined) choose(item);
        break;
      }
      case 'Escape':
      // No `preventDefault` here, so Tab still moves focus to the next field while the list
      // closes.
      case 'Tab':
        setIsOpen(false);
        break;
    }
  };

  const shownChoice = value === null ? null : (selectedItemBuilder ?? itemBuilder)(value);
  const boxClass = [styles.box, styles.filled, styles.dropdown, isOpen && styles.open, items.length === 0 && styles.noChoices, message && styles.error]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={styles.column} ref={rootRef}>
      {labelAbove && label !== '' && (
        <div className={styles.label} id={labelId}>
          {label}
        </div>
      )}
      <div className={boxClass}>
        <button
          ref={triggerRef}
          type="button"
          className={styles.trigger}
          role="combobox"
          aria-label={labelAbove && label !== '' ? undefined : label}
          aria-labelledby={labelAbove && label !== '' ? labelId : undefined}
          aria-haspopup="listbox"
          aria-expanded={isOpen}
          aria-controls={isOpen ? listId : undefined}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? messageId : undefined}
          onClick={() => (isOpen ? setIsOpen(false) : open())}
          onKeyDown={onKeyDown}
        >
          {shownChoice === null ? <span className={styles.hint}>{label}</span> : <span className={styles.choice}>{shownChoice}</span>}
          <svg className={styles.dropArrow} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </button>
        {isOpen && (
          <ul className={styles.menu} role="listbox" id={listId} aria-label={label}>
            {items.map((item, index) => (
              <li
                key={index}
                role="option"
                aria-selected={index === selectedIndex}
                className={`${styles.option} ${index === activeIndex ? styles.active : ''}`}
                onPointerEnter={() => setActiveIndex(index)}
                onClick={() => choose(item)}
              >
                {itemBuilder(item)}
              </li>
            ))}
          </ul>
        )}
      </div>
      {message && (
        <div id={messageId} className={styles.message} style={{ paddingLeft: 22, paddingRight: 22 }}>
          {message}
        </div>
      )}
    </div>
  );
}
