/*
 * Holds the career form's input and posts it as an application. Loading the departments, the
 * person's fields and the closing of the page come from the base class; this class adds the CV,
 * the ticked departments and the job texts. The CV is picked separately from the form fields, so
 * submit checks it by hand next to the form's own validation.
 */
import { AppGlobals } from '@/core/appGlobals';
import { ValueNotifier } from '@/core/observable';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { TextEditingController } from '@/core/ui/components';
import { setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { submitCareerApplication } from '../api/contentPages';
import { fetchCareerFormData } from '../api/formPages';
import type { CareerFormData } from '../model/formPages';
import type { ContentFormHost } from './contentFormHost';
import { ContentFormScreenState } from './contentFormScreenState';

/** CVs must be smaller than 5 MB. */
const cvMaxBytes = 5_242_880;

/** "Career Opportunities": the departments and the application form. */
export class CareerScreenState extends ContentFormScreenState<CareerFormData> {
  /**
   * Null until a file is accepted; a later pick replaces it.
   */
  readonly cvFile = new ValueNotifier<PickedFile | null>(null);
  readonly companyController = new TextEditingController();
  readonly positionController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** Kept in the order the departments were ticked. */
  readonly selectedDepartments = new Set<string>();

  constructor(host: ContentFormHost) {
    super(host, fetchCareerFormData);
  }

  toggleDepartment = (name: string): void => {
    setStateIfMounted(this, () => {
      // delete returns true when the name was ticked, so one call both unticks it and decides
      // whether to add it. A department ticked again moves to the end: A, B, A off, A on gives B,
      // A.
      if (!this.selectedDepartments.delete(name)) this.selectedDepartments.add(name);
    });
  };

  pickCv = async (): Promise<void> => {
    // An empty result leaves file undefined, and the earlier choice stays.
    const [file] = await AppGlobals.filePicker.pickDocument(cvMaxBytes);
    if (file) this.cvFile.value = file;
  };

  submit = async (): Promise<void> => {
    // The local copy keeps the null check valid inside the callback below, even if another file is
    // picked meanwhile.
    const cvFile = this.cvFile.value;
    if (cvFile === null) void showToast('CV or Cover Letter File required!');
    // Validated even without a CV, so the field errors show too.
    const isValid = this.formKey.validate();
    if (!isValid || cvFile === null) return;
    await this.send(() =>
      submitCareerApplication({
        cvFile,
        departments: [...this.selectedDepartments],
        ...this.person,
        position: this.positionController.text.trim(),
        job: this.companyController.text.trim(),
        remarks: this.remarksController.text.trim(),
        mobileNumber: this.mobileController.text.trim(),
      }),
    );
  };
}
