/*
 * Sends the career, franchise and contact forms, and loads an order's status history and the FAQ,
 * all through callApi, which pairs a request with a reader for its answer and a value for failure.
 * The career and franchise posts share postForm: a body builder turns the typed form into
 * multipart fields, and the outcome is both toasted and returned as true or false. The contact
 * form posts plain fields with its own toasts. The two lists stay silent and fall back to an empty
 * array, so a caller can't tell a failure from an empty list.
 */
import { faqListUrl } from '@/core/content/faq';
import { callApi, envelopeMessage, fallbackMessage, httpPost, multipartBody, type Envelope } from '@/core/network';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { showToast } from '@/core/ui/toast';
import { FaqCategory, OrderStatusHistoryEntry } from '../model/contentPages';
import { petsContentEndpoints } from './endpoints';
import { readFormPostError } from './formPages';

/** A multipart form post: the server's message (or "Success!") as a long toast on success. */
function postForm(url: URL, body: () => Promise<FormData>): Promise<boolean> {
  return callApi({
    // The body is built inside send, so a file read that fails rejects this step instead of
    // failing before callApi has started.
    send: async () => httpPost(url, await body()),
    read: (_, envelope: Envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Success!', { longDuration: true });
      return true;
    },
    failure: false,
    onFailure: (envelope) => {
      // A field error wins over the general message: `error: { email: ['Email taken'] }` with the
      // message "Invalid" shows "Email taken".
      void showToast(readFormPostError(envelope));
      return false;
    },
  });
}

export type CareerApplication = {
  /**
   * Read only when the body is built, not when the application is put together.
   */
  readonly cvFile: PickedFile;
  /** In the order they were ticked. */
  readonly departments: readonly string[];
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly position: string;
  /** The previous or current company. */
  readonly job: string;
  readonly remarks: string;
  readonly mobileNumber: string;
};

/** The multipart body of "/career", in the order the server reads it. */
export async function careerApplicationBody(application: CareerApplication): Promise<FormData> {
  // A null field is left out of the form, so no ticked department and empty remarks send nothing.
  // Two departments travel as one text: ['Grooming', 'Retail'] becomes "Grooming,Retail". The
  // other texts go out as entered, untrimmed and even when empty.
  return multipartBody({
    departments: application.departments.length > 0 ? application.departments.join(',') : null,
    first_name: application.firstName,
    last_name: application.lastName,
    email: application.email,
    mobile_number: application.mobileNumber,
    job: application.job,
    position: application.position,
    cv: { file: await application.cvFile.read(), name: application.cvFile.name },
    remarks: application.remarks !== '' ? application.remarks : null,
  });
}

export function submitCareerApplication(application: CareerApplication): Promise<boolean> {
  return postForm(petsContentEndpoints.careerUrl(), () => careerApplicationBody(application));
}

/**
 * Each text is also the key under which yesNo looks up the answer. `as const` makes them literal
 * types, so rewording one here stops franchiseInquiryBody from compiling until it is changed too.
 */
export const franchiseCommitments = [
  'Revenue share (%)',
  'Trademark fee/Brand name fee',
  'Centralized purchases',
  'Following Brand Guidelines',
] as const;

type FranchiseCommitment = (typeof franchiseCommitments)[number];

export type FranchiseInquiry = {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly contactNumber: string;
  readonly years: string;
  readonly currentProfession: string;
  readonly petLover: string;
  readonly investment: string;
  /**
   * Keyed by the texts of franchiseCommitments. The key type is a plain string, so a misspelled
   * key still compiles and its commitment is sent as "no".
   */
  readonly commitments: ReadonlyMap<string, boolean>;
  readonly socialMedia: string;
  readonly aboutUs: string;
};

/**
 * Only an explicit true counts: a commitment set to false and one missing from the map both give
 * "no".
 */
const yesNo = (commitments: ReadonlyMap<string, boolean>, name: FranchiseCommitment): string =>
  commitments.get(name) === true ? 'yes' : 'no';

/** The multipart body of "/franchise", in the order the server reads it. */
export function franchiseInquiryBody(inquiry: FranchiseInquiry): FormData {
  const { commitments } = inquiry;
  return multipartBody({
    first_name: inquiry.firstName,
    last_name: inquiry.lastName,
    email: inquiry.email,
    contact_number: inquiry.contactNumber,
    years: inquiry.years,
    current_profession: inquiry.currentProfession,
    pet_lover: inquiry.petLover,
    investment: inquiry.investment,
    revenue_share: yesNo(commitments, 'Revenue share (%)'),
    trademark_fee: yesNo(commitments, 'Trademark fee/Brand name fee'),
    centralized_purchases: yesNo(commitments, 'Centralized purchases'),
    brand_guideline: yesNo(commitments, 'Following Brand Guidelines'),
    social_media: inquiry.socialMedia !== '' ? inquiry.socialMedia : null,
    about_us: inquiry.aboutUs !== '' ? inquiry.aboutUs : null,
  });
}

export function submitFranchiseInquiry(inquiry: FranchiseInquiry): Promise<boolean> {
  // Wrapped in a promise only to fit postForm, as this body has no file to wait for.
  return postForm(petsContentEndpoints.franchiseUrl(), () => Promise.resolve(franchiseInquiryBody(inquiry)));
}

/** The status history of an order; empty, without a message, on any failure. */
export function fetchOrderTracking(contact: string, orderId: string): Promise<OrderStatusHistoryEntry[]> {
  return callApi<OrderStatusHistoryEntry[]>({
    // A phone number travels under "email" too: the server looks for either.
    send: () => httpPost(petsContentEndpoints.trackingUrl(), { order_id: orderId, email: contact }),
    // An answer whose data is null or not an array reads as no history rather than as an error.
    read: (data) => (Array.isArray(data) ? data.map(OrderStatusHistoryEntry.fromJson) : []),
    failure: [],
    // Keeps a refusal silent; without a handler callApi would toast it, as it does for the loaders
    // in formPages.ts.
    onFailure: () => [],
  });
}

export function sendContactEnquiry(name: string, email: string, enquiry: string): Promise<boolean> {
  return callApi({
    send: () => httpPost(petsContentEndpoints.contactUrl(), { name, email, enquiry }),
    read: () => {
      // A fixed text: a message in the server's answer is not shown on success.
      void showToast('Your request sent successfully!');
      return true;
    },
    failure: false,
    onFailure: (envelope) => {
      // Shows the general message only; unlike postForm, it does not look into the field errors.
      void showToast(envelopeMessage(envelope) ?? fallbackMessage);
      return false;
    },
  });
}

/** The FAQ by category; empty, without a message, on any failure. */
export function fetchFaqCategories(): Promise<FaqCategory[]> {
  return callApi<FaqCategory[]>({
    send: () => httpPost(faqListUrl()),
    read: (data) => (Array.isArray(data) ? data.map(FaqCategory.fromJson) : []),
    failure: [],
    onFailure: () => [],
  });
}
