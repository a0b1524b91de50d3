/*
 * Draws the return form for one order and leaves its work to a state object. The state supplies
 * the reasons, the chosen reason, the comment controller and the form key, and reaches the page
 * only through three callbacks passed at construction. Pressing the button calls its submit(), and
 * the page closes with a boolean result.
 */
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { AppDropdownField, AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { validatorForKey } from '@/core/ui/validation';
import { ReturnOrderScreenState } from '../state/returnOrderScreenState';
import styles from './orderScreens.module.css';
import { dropFocus } from '@/core/ui/dropFocus';

/**
 * Built once for the module, so the field gets the same function on every render.
 */
const validateComment = validatorForKey(ValidationKeys.returnComment);

/**
 * The three properties need each other: the ellipsis appears only when the text may not wrap and
 * its overflow is hidden.
 */
const reasonStyle = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

/** Asks the shop to take an order back: a reason from the shop's list and a comment. */
export function ReturnOrderScreen({ orderId }: { readonly orderId: string }) {
  const page = usePage<boolean>();
  const state = useScreenState(
    () =>
      new ReturnOrderScreenState(orderId, {
        // A function rather than a plain boolean, so the state gets the answer for the moment it
        // asks, for example after an await.
        isShown: () => page.isShown,
        close: (result) => page.close(result),
        dropFocus,
      }),
  );
  // While the reason list is empty, the dropdown and its spacer are both left out, so the comment
  // field comes first with no gap above it.
  return (
    <>
      <AppBar title="Return Order" />
      <div className={styles.form}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <>
              {state.reasons.length > 0 && (
                <>
                  <AppDropdownField<string>
                    name="reason"
                    label="Select Reason"
                    value={state.selectedReason}
                    items={state.reasons}
                    itemBuilder={(reason) => <span style={reasonStyle}>{reason}</span>}
                    required
                    onChanged={state.chooseReason}
                  />
                  <div className={styles.gap12} />
                </>
              )}
              <AppTextField
                name="comment"
                label="Comment"
                labelAbove
                maxLines={4}
                controller={state.commentController}
                validator={validateComment}
              />
              <div className={styles.gap22} />
              <PrimaryButton label="Request Return" onPressed={() => void state.submit()} />
            </>
          }
        />
      </div>
    </>
  );
}
