/*
 * Shows a date input with two buttons and closes its page with the result. The input's text is the
 * only state; the Date and the range check are derived from it on each render, and OK stays
 * disabled while the text is no day in range.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { usePage } from '@/core/navigation/usePage';
import styles from '../screens/PetFormScreen.module.css';

const inputPattern = 'yyyy-MM-dd';

function fromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Months count from 0, so "2022-09-03" becomes new Date(2022, 8, 3), midnight local time.
  // Parsing the text directly would give midnight UTC, which is the day before in zones west of
  // it.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Picks one day between `first` and `last`; closes with the day, or nothing on "Cancel". */
export function DatePickerDialog({ initial, first, last }: { readonly initial: Date; readonly first: Date; readonly last: Date }) {
  const dialog = usePage<Date | null>();
  const [text, setText] = useState(format(initial, inputPattern));
  const picked = fromInput(text);
  // Comparing texts works because year, month and day are zero-padded and in that order; both ends
  // are included.
  const isInRange = picked !== null && text >= format(first, inputPattern) && text <= format(last, inputPattern);
  return (
    <div className={styles.dateDialog}>
      <label className={styles.dateLabel}>
        Select date
        <input
          className={styles.dateInput}
          type="date"
          value={text}
          min={format(first, inputPattern)}
          max={format(last, inputPattern)}
          onChange={(event) => setText(event.target.value)}
        />
      </label>
      <div className={styles.dateActions}>
        <button type="button" className={styles.smallTextButton} onClick={() => dialog.close(null)}>
          Cancel
        </button>
        <button type="button" className={styles.smallTextButton} disabled={!isInRange} onClick={() => dialog.close(picked)}>
          OK
        </button>
      </div>
    </div>
  );
}
