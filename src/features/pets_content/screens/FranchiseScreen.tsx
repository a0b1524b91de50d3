/*
 * Renders the franchise enquiry form on top of a state object that owns its data. Text fields
 * write into controllers held by the state, while the investment dropdown and the commitment
 * checkboxes show values read from the state and hand each change back to it. KeepAliveForm
 * receives the state's form key, and the Submit button calls submit without arguments, so the
 * state works from what it already holds. The state reaches back to the page through two
 * callbacks, one that closes it with a boolean result and one that drops the focus.
 */
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { AppDropdownField, AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { dropFocus } from '@/core/ui/dropFocus';
import { FormPageHeader } from '../components/FormPageHeader';
import { PersonFields } from '../components/PersonFields';
import { FranchiseScreenState, investmentAmounts } from '../state/franchiseScreenState';
import styles from './ContentScreens.module.css';

/**
 * Detached from ValidationKeys and called as a plain function, so it must not rely on `this`.
 * Calling it with a key gives the validator for one field.
 */
const validator = ValidationKeys.validator;
/**
 * The investment amounts are already display text, so the dropdown shows them unchanged.
 */
const plainTextLabel = (text: string) => text;

/** The page of the franchise route: "Franchise". */
export function FranchiseScreen() {
  const page = usePage<boolean>();
  // The controllers, the form key and the ticked commitments live in this object, so what the user
  // has entered lasts only as long as the same instance is kept across renders.
  const state = useScreenState(() => new FranchiseScreenState({ close: (result) => page.close(result), dropFocus }));
  // Null while the form data or its content is absent. Only the header is then left out; the form
  // and its Submit button still render.
  const content = state.formData?.content ?? null;

  return (
    <>
      <AppBar title="Franchise" />
      <div className={styles.scroll}>
        <div className={styles.body}>
          {content && <FormPageHeader content={content} />}
          <h3 className={styles.title}>Franchise Form</h3>
          <KeepAliveForm
            formKey={state.formKey}
            child={
              <div className={styles.body} style={{ padding: 0 }}>
                <PersonFields state={state} />
                <div className={styles.row}>
                  <AppTextField label="Years in the UAE" controller={state.yearsController} validator={validator(ValidationKeys.years)} />
                  <AppTextField
                    label="Current Profession"
                    controller={state.professionController}
                    validator={validator(ValidationKeys.currentProfession)}
                  />
                </div>
                <AppTextField label="Are you a pet lover?" controller={state.petLoverController} validator={validator(ValidationKeys.petLover)} />
                <AppDropdownField
                  label="Select investment amount"
                  required
                  items={investmentAmounts}
                  value={state.investment}
                  itemBuilder={plainTextLabel}
                  onChanged={state.chooseInvestment}
                />
                <p className={styles.commitment}>
                  As a Franchise there will be the following commitments, please check, if you agree and uncheck if you disagree, to each
                  of them.
                </p>
                {[...state.commitments].map(([name, isAgreed]) => (
                  <label key={name} className={`${styles.checkRow} ${styles.commitment}`}>
                    <input type="checkbox" checked={isAgreed} onChange={(event) => state.setCommitment(name, event.target.checked)} />
                    {name}
                  </label>
                ))}
                <AppTextField
                  label="Social media platforms that you use most often?"
                  maxLines={4}
                  textInputAction="newline"
                  controller={state.socialMediaController}
                  validator={validator(ValidationKeys.socialMedia)}
                />
                <AppTextField
                  label="How did you hear about us?"
                  maxLines={4}
                  textInputAction="newline"
                  controller={state.aboutUsController}
                  validator={validator(ValidationKeys.aboutUs)}
                />
              </div>
            }
          />
          <PrimaryButton label="Submit" onPressed={() => void state.submit()} />
        </div>
      </div>
    </>
  );
}
