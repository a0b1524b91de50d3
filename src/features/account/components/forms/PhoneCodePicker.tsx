import { useRef, useState } from 'react';
import { useTapOutside } from '@/core/ui/useTapOutside';
import { useFormField } from '@/core/ui/components/KeepAliveForm';
import type { Country } from '../../model/country';
import styles from './forms.module.css';

type PhoneCodePickerProps = {
  readonly value: number | null;
  /** The menu's entries, in the order shown. */
  readonly countries: readonly Country[];
  readonly onSelected: (phoneCode: number) => void;
  /** The sign-up picker: the current code cannot be chosen again, and a code is always set. */
  readonly disablesCurrent?: boolean;
  /** The profile's field: no code fails the form, shown only by the box's colour. */
  readonly isRequired?: boolean;
};

export const selectPhoneCodeMessage = 'Select phone code';

/** The "+code" box whose menu lists every country's calling code. */
export function PhoneCodePicker({ value, countries, onSelected, disablesCurrent = false, isRequired = false }: PhoneCodePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const message = useFormField('Phone Code', () => (isRequired && value === null ? selectPhoneCodeMessage : null));

  useTapOutside(rootRef, () => setIsOpen(false), { isActive: isOpen });

  const choose = (code: number) => {
    setIsOpen(false);
    onSelected(code);
  };

  const shownCode = `+${value === null ? ' code' : value}`;
  return (
    <div className={styles.picker} ref={rootRef}>
      <span className={styles.pickerLabel}>Phone Code</span>
      <button
        type="button"
        className={`${styles.pickerFace} ${message ? styles.pickerError : ''}`}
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
        <div className={styles.pickerMenu} role="menu" aria-label="Phone Code">
          {countries.map((country) => (
            <button
              key={`${country.iso_code_2}-${country.phone_code}`}
              type="button"
              role="menuitem"
              className={disablesCurrent ? styles.pickerEntry : styles.pickerEntryBoxed}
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
