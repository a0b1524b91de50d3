/*
 * Takes an amount, typed or picked from preset chips, and a payment method, then starts a wallet
 * top-up. TopUpScreenState owns the form, the amount controller and the chosen method; submitting
 * goes through it, and it can open the hosted payment page and close this screen by callback. The
 * component subscribes only to the chosen method, while the chips subscribe to the amount.
 */
import { useState, useSyncExternalStore } from 'react';
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { WalletCheckoutRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import { AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { filterDecimalInput } from '@/core/ui/decimalInput';
import { formatPrice } from '@/core/ui/format';
import { validatorForKey } from '@/core/ui/validation';
import styles from '../components/loyalty.module.css';
import { TopUpScreenState } from '../state/topUpScreenState';
import { dropFocus } from '@/core/ui/dropFocus';

const amountValidator = validatorForKey(ValidationKeys.price);
/**
 * Kept outside the component so that the field receives the same array on each render.
 */
const amountFormatters = [filterDecimalInput];

/**
 * A component of its own so that its subscription to the amount redraws the chips without
 * redrawing the whole screen.
 */
function PresetChips({ state }: { readonly state: TopUpScreenState }) {
  // The chips follow the typed amount.
  useValue(state.amountController);
  return (
    <div className={styles.chips}>
      {state.presets.map((preset) => {
        // The highlight comes from the state on each render, not from the last chip tapped, so
        // typing an amount can change which chip is marked.
        const isChosen = state.isPresetChosen(preset);
        return (
          <button
            key={preset}
            type="button"
            aria-pressed={isChosen}
            className={`${styles.chip} ${isChosen ? styles.chipChosen : ''}`}
            onClick={() => state.choosePreset(preset)}
          >
            {formatPrice(preset)}
          </button>
        );
      })}
    </div>
  );
}

/** Adds money to the wallet by card; closes with true once paid. */
export function TopUpScreen() {
  const page = usePage<boolean>();
  // The initialiser runs on mount and later renders keep that state, so the typed amount and the
  // chosen method survive redraws.
  const [state] = useState(
    () =>
      new TopUpScreenState({
        dropFocus,
        // The push result goes back to the state. The checkout screen closes with true once paid
        // and with no value otherwise, so the caller has to treat a missing result as not paid.
        openPaymentPage: (url, redirects) => page.router.push(WalletCheckoutRoute({ url, redirects })),
        closePaid: () => page.close(true),
      }),
  );
  // React compares the returned method by identity and redraws when another object comes back. The
  // radio buttons compare by identity too, so the selected method has to be the very object found
  // in the methods list; an equal copy would leave every button unchecked.
  const selected = useSyncExternalStore(state.subscribe, () => state.selectedMethod);
  return (
    <>
      <AppBar title="Add Balance" />
      <div className={styles.scroll}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <AppTextField
              label={`Enter Amount (${state.rangeText})`}
              controller={state.amountController}
              validator={amountValidator}
              inputFormatters={amountFormatters}
              keyboardType="decimal"
              textInputAction="next"
            />
          }
        />
        {state.presets.length > 0 && (
          <>
            <div className={styles.hint}>Or choose from this options</div>
            <PresetChips state={state} />
          </>
        )}
        <hr className={styles.divider} />
        <div className={styles.methodBox} role="radiogroup" aria-label="Choose payment option">
          <div className={styles.accent}>Choose payment option</div>
          {state.methods.length === 0 ? (
            <div className={styles.noMethods}>No payment methods found!</div>
          ) : (
            state.methods.map((method) => (
              <label key={method.name} style={{ display: 'flex', gap: 8, fontWeight: selected === method ? 'bold' : 'normal' }}>
                <input type="radio" name="topUpMethod" checked={selected === method} onChange={() => state.chooseMethod(method)} />
                {method.title}
              </label>
            ))
          )}
        </div>
        <PrimaryButton label="Top Up Now" onPressed={() => void state.submit()} />
      </div>
    </>
  );
}
