import { useRef, useState } from 'react';
import { useTapOutside } from '@/core/ui/useTapOutside';
import styles from './PhoneCodePicker.module.css';
import { useFormField } from './KeepAliveForm';

/** What the picker needs of a country. */
export type PhoneCodeChoice = {
  readonly iso_code_2: string;
  readonly phone_code: number;
};

/**
 * `captioned`: the account forms' box, with its own "Phone Code" caption above;
 * `bare`: the address form's outlined box, captioned by the form's layout.
 */
type PhoneCodePickerLook = 'captioned' | 'bare';

type PhoneCodePickerProps = {
  readonly value: number | null;
  /** The menu's entries, in the order shown. */
  readonly countries: readonly PhoneCodeChoice[];
  readonly onSelected: (phoneCode: number) => void;
  /** The current code cannot be chosen again. */
  readonly disablesCurrent?: boolean;
  /** No code fails the form, shown only by the box's colour. */
  readonly isRequired?: boolean;
  readonly look?: PhoneCodePickerLook;
};

export const selectPhoneCodeMessage = 'Select phone code';

const looks = {
  captioned: {
    root: styles.picker,
    face: styles.pickerFace,
    menu: styles.pickerMenu,
    menuLabel: 'Phone Code',
    entry: (disablesCurrent: boolean) => (disablesCurrent ? styles.pickerEntry : styles.pickerEntryBoxed),
  },
  bare: {
    root: styles.bare,
    face: styles.bareFace,
    menu: styles.bareMenu,
    menuLabel: 'Phone codes',
    entry: () => styles.bareEntry,
  },
} as const;

/** The "+code" box whose menu lists every country's calling code. */
export function PhoneCodePicker({
  value,
  countries,
  onSelected,
  disablesCurrent = false,
  isRequired = false,
  look = 'captioned',
}: PhoneCodePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const message = useFormField('Phone Code', () => (isRequired && value === null ? selectPhoneCodeMessage : null));
  useTapOutside(rootRef, () => setIsOpen(false), { isActive: isOpen });
  const classes = looks[look];

  const choose = (code: number) => {
    setIsOpen(false);
    onSelected(code);
  };

  const shownCode = `+${value === null ? ' code' : value}`;
  return (
    <div
      className={classes.root}
      ref={rootRef}
      onKeyDown={(event) => {
        if (event.key === 'Escape') setIsOpen(false);
      }}
    >
      {look === 'captioned' && <span className={styles.pickerLabel}>Phone Code</span>}
      <button
        type="button"
        className={`${classes.face} ${message ? styles.pickerError : ''}`}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        // The shown code first, then what it is: "+971 Phone Code".
        aria-label={`${shownCode} Phone Code`}
        aria-invalid={message ? true : undefined}
        onClick={() => setIsOpen((open) => !open)}
      >
        {shownCode}
      </button>
      {isOpen && (
        <div className={classes.menu} role="menu" aria-label={classes.menuLabel}>
          {countries.map((country) => (
            <button
              key={`${country.iso_code_2}-${country.phone_code}`}
              type="button"
              role="menuitem"
              className={classes.entry(disablesCurrent)}
              disabled={disablesCurrent && country.phone_code === value}
              onClick={() => choose(country.phone_code)}
            >
              +{country.phone_code} ({country.iso_code_2})
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
