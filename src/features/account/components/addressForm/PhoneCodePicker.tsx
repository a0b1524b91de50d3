/*
 * Shows the current phone code in a button and, while open, a menu of the countries' codes. Only
 * the open state lives here: the code belongs to the parent, so the box shows a new choice once
 * the parent answers onChanged with a new phoneCode. A choice, Escape, a second tap on the box or
 * a tap outside closes the menu.
 */
import { useRef, useState } from 'react';
import { useTapOutside } from '@/core/ui/useTapOutside';
import type { Country } from '../../model/country';
import styles from './PhoneCodePicker.module.css';

type PhoneCodePickerProps = {
  /**
   * Also decides which rows are disabled: countries that share the code are disabled together, so
   * 1 would disable both US and CA.
   */
  readonly phoneCode: number;
  /** The menu's rows, one per country. */
  readonly countries: readonly Country[];
  readonly onChanged: (phoneCode: number) => void;
};

/** "+971" in an outlined box; a tap opens the codes right under it, the chosen one disabled. */
export function PhoneCodePicker({ phoneCode, countries, onChanged }: PhoneCodePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);

  // The ref sits on the root, around both box and menu, so a tap on a row or on the box does not
  // count as outside.
  useTapOutside(rootRef, () => setIsOpen(false), { isActive: isOpen });

  return (
    <div
      className={styles.root}
      ref={rootRef}
      onKeyDown={(event) => {
        if (event.key === 'Escape') setIsOpen(false);
      }}
    >
      <button
        type="button"
        className={styles.box}
        // The shown code first, then what it is: "+971 Phone Code".
        aria-label={`+${phoneCode} Phone Code`}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onClick={() => setIsOpen((open) => !open)}
      >
        +{phoneCode}
      </button>
      {isOpen && (
        <div className={styles.menu} role="menu" aria-label="Phone codes">
          {countries.map((country) => (
            <button
              key={country.iso_code_2}
              type="button"
              role="menuitem"
              className={styles.item}
              disabled={country.phone_code === phoneCode}
              onClick={() => {
                setIsOpen(false);
                onChanged(country.phone_code);
              }}
            >
              +{country.phone_code} ({country.iso_code_2})
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
