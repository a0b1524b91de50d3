/*
 * Collects the franchise form's answers and posts them as an inquiry, with loading, the person's
 * fields and closing taken from the base class. Text fields live in controllers, while the
 * investment and the commitments are plain state whose setters trigger a redraw.
 */
import { TextEditingController } from '@/core/ui/components';
import { setStateIfMounted } from '@/core/ui/screenState';
import { franchiseCommitments, submitFranchiseInquiry } from '../api/contentPages';
import { fetchFranchiseFormData } from '../api/formPages';
import type { FranchiseFormData } from '../model/formPages';
import type { ContentFormHost } from './contentFormHost';
import { ContentFormScreenState } from './contentFormScreenState';

export const investmentAmounts = ['$100,000-$250,000', '$250,000-$300,000', 'Above $300,000'] as const;

/** "Franchise": the franchise enquiry form. */
export class FranchiseScreenState extends ContentFormScreenState<FranchiseFormData> {
  readonly yearsController = new TextEditingController();
  readonly professionController = new TextEditingController();
  readonly petLoverController = new TextEditingController();
  readonly socialMediaController = new TextEditingController();
  readonly aboutUsController = new TextEditingController();
  /**
   * Null means that nothing has been chosen yet, and submit does not send in that case.
   */
  investment: string | null = null;
  /**
   * Each commitment starts as not agreed. A Map keeps the place of a key when its value changes,
   * so ticking does not reorder the entries.
   */
  readonly commitments = new Map<string, boolean>(franchiseCommitments.map((name) => [name, false]));

  constructor(host: ContentFormHost) {
    super(host, fetchFranchiseFormData);
  }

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
    // Read into a local, so the null check below still holds inside the callback passed to send.
    const investment = this.investment;
    // The dropdown's own "*required" keeps an unchosen investment from passing.
    if (!this.formKey.validate() || investment === null) return;
    // The post receives its own copy of the commitments, so a box ticked afterwards does not
    // change what was handed over.
    await this.send(() =>
      submitFranchiseInquiry({
        ...this.person,
        contactNumber: this.mobileController.text.trim(),
        years: this.yearsController.text.trim(),
        currentProfession: this.professionController.text.trim(),
        petLover: this.petLoverController.text.trim(),
        investment,
        commitments: new Map(this.commitments),
        socialMedia: this.socialMediaController.text.trim(),
        aboutUs: this.aboutUsController.text.trim(),
      }),
    );
  };
}
