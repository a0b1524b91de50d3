/*
 * Shows the career page: departments to tick, then an application form with personal fields, work
 * details and a CV. CareerScreenState holds the form data, the ticked departments, the text
 * controllers and the chosen file, while the components here render them and pass events back.
 * Submitting goes through the state, which can close the page through a callback it gets when it
 * is created.
 */
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import { AppTextField, EmptyState, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { dropFocus } from '@/core/ui/dropFocus';
import { FormPageHeader } from '../components/FormPageHeader';
import { PersonFields } from '../components/PersonFields';
import { CareerScreenState } from '../state/careerScreenState';
import styles from './ContentScreens.module.css';

/**
 * Taken off its object, so the function must work without "this". Called with a ValidationKeys
 * entry, it gives the check for one field.
 */
const validator = ValidationKeys.validator;

function UploadIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M5 20h14v-2H5v2zm7-16l-6 6h4v6h4v-6h4l-6-6z" />
    </svg>
  );
}

/**
 * The chosen file is an observable, and subscribing to it in this small component means a new pick
 * renders the row again without involving the rest of the form.
 */
function CvRow({ state }: { readonly state: CareerScreenState }) {
  const file = useValue(state.cvFile);
  // Keeps what follows the last slash: "/tmp/cv.pdf" gives "cv.pdf". Without a slash lastIndexOf
  // returns -1, so the slice starts at 0 and keeps the whole path.
  const name = file ? file.path.slice(file.path.lastIndexOf('/') + 1) : null;
  return (
    <div className={styles.cvBox}>
      {name !== null ? <span className={styles.cvName}>{name}</span> : <span className={styles.cvNone}>Choose File</span>}
      <button type="button" className={styles.textButton} onClick={() => void state.pickCv()}>
        <UploadIcon />
        Upload
      </button>
    </div>
  );
}

/** The page of the career route: "Career Opportunities". */
export function CareerScreen() {
  const page = usePage<boolean>();
  // The arrow function keeps page as the receiver of close and passes the boolean result through.
  const state = useScreenState(() => new CareerScreenState({ close: (result) => page.close(result), dropFocus }));
  // Null data and an empty department list lead to the same empty text, so the form is out of
  // reach until there is at least one department. Department names serve both as React keys and as
  // members of the selection, so they have to be unique.
  const data = state.formData;

  return (
    <>
      <AppBar title="Career Opportunities" />
      {data === null || data.departments.length === 0 ? (
        <EmptyState text="No Careers Opportunities Available!!" />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.body}>
            {data.content && <FormPageHeader content={data.content} />}
            <h3 className={styles.title}>Jobs &amp; Departments you are most interested in</h3>
            {data.departments.map((department) => (
              <label key={department} className={styles.checkRow}>
                <input
                  type="checkbox"
                  checked={state.selectedDepartments.has(department)}
                  onChange={() => state.toggleDepartment(department)}
                />
                {department}
              </label>
            ))}
            <div className={styles.divider42} />
            <h3 className={styles.title}>Career Form</h3>
            <KeepAliveForm
              formKey={state.formKey}
              child={
                <div className={styles.body} style={{ padding: 0 }}>
                  <PersonFields state={state} />
                  <AppTextField label="Previous/Current Company name" controller={state.companyController} validator={validator(ValidationKeys.job)} />
                  <AppTextField label="Position Applied for" controller={state.positionController} validator={validator(ValidationKeys.position)} />
                  <span className={styles.greyCaption}>Upload your CV &amp; Cover Letter</span>
                  <CvRow state={state} />
                  <AppTextField
                    label="Any other remarks"
                    maxLines={4}
                    textInputAction="newline"
                    controller={state.remarksController}
                    validator={validator(ValidationKeys.remarks)}
                  />
                </div>
              }
            />
            <PrimaryButton label="Submit" onPressed={() => void state.submit()} />
          </div>
        </div>
      )}
    </>
  );
}
