import { AppGlobals } from '@/core/appGlobals';
import { ValueNotifier } from '@/core/observable';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import { showToast } from '@/core/ui/toast';
import { submitCareerApplication } from '../api/contentPages';
import { fetchCareerFormData } from '../api/formPages';
import type { CareerFormData } from '../model/formPages';
import type { ContentFormHost } from './contentFormHost';

/** CVs must be smaller than 5 MB. */
const cvMaxBytes = 5_242_880;

/** "Career Opportunities": the departments and the application form. */
export class CareerScreenState extends ScreenState {
  readonly formKey = new FormKey();
  readonly cvFile = new ValueNotifier<PickedFile | null>(null);
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly companyController = new TextEditingController();
  readonly positionController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** Kept in the order the departments were ticked. */
  readonly selectedDepartments = new Set<string>();
  formData: CareerFormData | null = null;

  constructor(private readonly host: ContentFormHost) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(this.load);
  }

  load = async (): Promise<void> => {
    showLoader();
    const formData = await fetchCareerFormData();
    hideLoader();
    setStateIfMounted(this, () => {
      this.formData = formData;
    });
  };

  toggleDepartment = (name: string): void => {
    setStateIfMounted(this, () => {
      if (!this.selectedDepartments.delete(name)) this.selectedDepartments.add(name);
    });
  };

  pickCv = async (): Promise<void> => {
    const [file] = await AppGlobals.filePicker.pickDocument(cvMaxBytes);
    if (file) this.cvFile.value = file;
  };

  submit = async (): Promise<void> => {
    const cvFile = this.cvFile.value;
    if (cvFile === null) void showToast('CV or Cover Letter File required!');
    // Validated even without a CV, so the field errors show too.
    const isValid = this.formKey.validate();
    if (!isValid || cvFile === null) return;
    this.host.dropFocus();
    showLoader();
    const isSent = await submitCareerApplication({
      cvFile,
      departments: [...this.selectedDepartments],
      email: this.emailController.text.trim(),
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      position: this.positionController.text.trim(),
      job: this.companyController.text.trim(),
      remarks: this.remarksController.text.trim(),
      mobileNumber: this.mobileController.text.trim(),
    });
    hideLoader();
    if (isSent && this.isMounted) this.host.close(true);
  };
}
