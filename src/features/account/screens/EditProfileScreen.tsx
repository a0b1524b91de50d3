/*
 * Draws the profile form, whose fields come from PersonDetailsFields and whose values and submit
 * action live in an EditProfileScreenState. The layout classes are taken from the sign-up page's
 * stylesheet, so a change there also shows here.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { PersonDetailsFields } from '../components/forms/PersonDetailsFields';
import { EditProfileScreenState } from '../state/editProfileScreenState';
import { dropFocus } from '@/core/ui/dropFocus';
import styles from './SignUpScreen.module.css';

/** The page of the edit-profile route. */
export function EditProfileScreen() {
  // The result type is the literal `true`, so closing with a result can only report success.
  const page = usePage<true>();
  // `isMounted` is a function so that the state gets the page's current status at each call, not
  // the one at creation.
  const state = useScreenState(
    () => new EditProfileScreenState({ isMounted: () => page.isShown, close: (result) => page.close(result), dropFocus }),
  );
  return (
    <>
      <AppBar title="Update Profile" />
      <div className={styles.scroll}>
        <KeepAliveForm
          formKey={state.formKey}
          child={
            <div className={`${styles.body} ${styles.wideGaps}`}>
              <PersonDetailsFields state={state} form="editProfile" />
              <div className={styles.updateGap}>
                <PrimaryButton label="Update" borderRadius={12} onPressed={() => void state.submit()} />
              </div>
            </div>
          }
        />
      </div>
    </>
  );
}
