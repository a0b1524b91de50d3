/*
 * Shows a dialog in which an outlet's staff pick the store and enter an invoice number and PIN.
 * The inputs write into one OutletPinDialogState, a plain object whose changes do not render
 * anything, so what must be redrawn is also kept in React state. Proceed asks that object for a
 * confirmation and closes the dialog with it.
 */
import { useRef, useState } from 'react';
import { showDialog } from '@/core/navigation/modals';
import { usePage } from '@/core/navigation/usePage';
import type { Store } from '@/core/settings/store';
import { AppDropdownField, AppTextField, KeepAliveForm, PrimaryButton, symmetricInsets } from '@/core/ui/components';
import { useFormField } from '@/core/ui/components/KeepAliveForm';
import type { OutletConfirmation } from '../api/outletOffers';
import { OutletPinDialogState, pinError, pinLength, requiredError } from '../state/outletPinDialogState';
import styles from './OutletPinDialog.module.css';

/** The five PIN boxes: digits only, shown as dots; the box being typed into is outlined in accent. */
function PinField({ state }: { state: OutletPinDialogState }) {
  // Starts from the PIN held in the state object, so a field that is mounted again shows what was
  // typed before.
  const [text, setText] = useState(state.pinText);
  // With the text length this picks the outlined box: after 2 digits it is index 2, and with all 5
  // typed the minimum keeps it on the last box, index 4.
  const [hasFocus, setHasFocus] = useState(false);
  // The boxes are only spans; one real input takes the typing, and a click on the boxes moves the
  // focus to it.
  const inputRef = useRef<HTMLInputElement>(null);
  // The check reads the PIN from the state object when it runs, not a text captured at an earlier
  // render.
  const message = useFormField('pin', () => pinError(state.pinText));
  return (
    <div className={styles.pin}>
      <div className={styles.pinBoxes} onClick={() => inputRef.current?.focus()}>
        {Array.from({ length: pinLength }, (_, index) => (
          <span key={index} className={styles.pinSlot}>
            {index > 0 && <span className={styles.dash} aria-hidden="true">-</span>}
            <span
              className={styles.pinBox}
              data-active={hasFocus && index === Math.min(text.length, pinLength - 1)}
              data-filled={index < text.length}
              aria-hidden="true"
            >
              {index < text.length ? '●' : ''}
            </span>
          </span>
        ))}
        <input
          ref={inputRef}
          className={styles.pinInput}
          aria-label="Outlet PIN"
          type="password"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          maxLength={pinLength}
          value={text}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          onChange={(event) => {
            // The numeric keyboard is only a hint and maxLength does not stop letters, so the text
            // is filtered here: "12a3" becomes "123".
            const digits = event.target.value.replace(/[^0-9]/g, '').slice(0, pinLength);
            setText(digits);
            // The local text redraws the boxes, while this copy is the one the validator reads;
            // both must be set together.
            state.setPinText(digits);
          }}
        />
      </div>
      {message && <p className={styles.error} role="alert">{message}</p>}
    </div>
  );
}

function OutletPinDialogView({ outlets }: { outlets: readonly Store[] }) {
  const page = usePage<OutletConfirmation>();
  // Created once per opened dialog, so the answers survive renders; a later change of the outlets
  // prop would not reach it.
  const [state] = useState(() => new OutletPinDialogState(outlets));
  // Kept for the dropdown's display. The state object gets just the store's id.
  const [outlet, setOutlet] = useState<Store | null>(null);
  return (
    <div>
      <h2 className={styles.title}>Ask outlet to enter their details!</h2>
      <KeepAliveForm
        formKey={state.formKey}
        child={
          <div className={styles.content}>
            <AppDropdownField<Store>
              label="Select store"
              value={outlet}
              items={state.outlets}
              itemBuilder={(store) => <span className={styles.oneLine}>{store.name}</span>}
              required
              onChanged={(store) => {
                setOutlet(store);
                state.outletId = store.store_id;
              }}
            />
            <AppTextField
              label="Enter invoice number"
              maxLines={1}
              textInputAction="next"
              textCapitalization="characters"
              borderRadius={4}
              contentPadding={symmetricInsets({ horizontal: 22, vertical: 18 })}
              validator={(value) => requiredError(value ?? null)}
              onChanged={(value) => {
                state.invoice = value;
              }}
            />
            <hr className={styles.divider} />
            <PinField state={state} />
            <PrimaryButton
              label="Proceed"
              fontSize={16}
              borderRadius={12}
              onPressed={() => {
                const confirmation = state.proceed();
                // Without a confirmation the dialog stays open with the entries in place.
                if (confirmation) page.close(confirmation);
              }}
            />
          </div>
        }
      />
    </div>
  );
}

/** Asks the outlet's staff for the outlet, invoice and PIN; a tap outside cancels. */
export function showOutletPinDialog(outlets: readonly Store[]): Promise<unknown> {
  // The result is typed unknown, so the caller has to check that it is a confirmation before using
  // it.
  return showDialog(<OutletPinDialogView outlets={outlets} />);
}
