import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import { franchiseCommitments, submitFranchiseInquiry } from '../api/contentPages';
import { fetchFranchiseFormData } from '../api/formPages';
import type { FranchiseFormData } from '../model/formPages';
import type { ContentFormHost } from './contentFormHost';

export const investmentAmounts = ['$100,000-$250,000', '$250,000-$300,000', 'Above $300,000'] as const;

/** "Franchise": the franchise enquiry form. */
export class FranchiseScreenState extends ScreenState {
  readonly formKey = new FormKey();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly yearsController = new TextEditingController();
  readonly professionController = new TextEditingController();
  readonly petLoverController = new TextEditingController();
  readonly socialMediaController = new TextEditingController();
  readonly aboutUsController = new TextEditingController();
  investment: string | null = null;
  readonly commitments = new Map<string, boolean>(franchiseCommitments.map((name) => [name, false]));
  formData: FranchiseFormData | null = null;

  constructor(private readonly host: ContentFormHost) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(this.load);
  }

  load = async (): Promise<void> => {
    showLoader();
    const formData = await fetchFranchiseFormData();
    hideLoader();
    setStateIfMounted(this, () => {
      this.formData = formData;
    });
  };

  chooseInvestment = (value: string): void => {
    setStateIfMounted(this, () => {
      this.investment = value;
    });
  };

  setCommitment = (name: string, isAgreed: boolean): void => {
    setStateIfMounted(this, () => {
      this.commitments.set(name, isAgreed);
    });
  };

  submit = async (): Promise<void> => {
    const investment = this.investment;
    // The dropdown's own "*required" keeps an unchosen investment from passing.
    if (!this.formKey.validate() || investment === null) return;
    this.host.dropFocus();
    showLoader();
    const isSent = await submitFranchiseInquiry({
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      email: this.emailController.text.trim(),
      contactNumber: this.contactNumberController.text.trim(),
      years: this.yearsController.text.trim(),
      currentProfession: this.professionController.text.trim(),
      petLover: this.petLoverController.text.trim(),
      investment,
      commitments: new Map(this.commitments),
      socialMedia: this.socialMediaController.text.trim(),
      aboutUs: this.aboutUsController.text.trim(),
    });
    hideLoader();
    if (isSent && this.isMounted) this.host.close(true);
  };
}
