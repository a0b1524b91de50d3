/*
 * Collects a gift card number and pin in a validated form and passes the redeem tap to
 * RedeemGiftCardScreenState. The state owns the form key and both text controllers, so it can read
 * the fields without any values passing through this component.
 */
import { useState } from 'react';
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { validatorForKey } from '@/core/ui/validation';
import styles from '../components/loyalty.module.css';
import { RedeemGiftCardScreenState } from '../state/redeemGiftCardScreenState';
import { dropFocus } from '@/core/ui/dropFocus';

/**
 * Built once at module level, so both fields receive the same validator function on every render.
 */
const numberValidator = validatorForKey(ValidationKeys.giftCardNumber);
const pinValidator = validatorForKey(ValidationKeys.giftCardPin);

/** Redeems a gift card into the wallet; closes itself once it is redeemed. */
export function RedeemGiftCardScreen() {
  const page = usePage();
  // The initialiser runs on mount and later renders reuse the same state, which keeps the typed
  // text. No setter is taken, so nothing here redraws this component when the state changes.
  const [state] = useState(() => new RedeemGiftCardScreenState({ dropFocus, close: () => page.close() }));
  return (
    <>
      <AppBar title="Redeem Gift Card" />
      <div className={styles.scroll}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <AppTextField label="Gift Card Number" controller={state.numberController} validator={numberValidator} textInputAction="next" />
              <AppTextField label="Gift Card Pin" controller={state.pinController} validator={pinValidator} textInputAction="next" />
            </div>
          }
        />
        <PrimaryButton label="Redeem Now" onPressed={() => void state.redeem()} />
      </div>
    </>
  );
}
