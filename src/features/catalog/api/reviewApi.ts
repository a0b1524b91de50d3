/*
 * Posts a product review as a multipart form and reports the outcome both as a toast and as a
 * boolean. Missing options get defaults first; then callApi runs the send step, which loads the
 * pictures and builds the form, and passes an accepted answer to read and a refused one to
 * onFailure.
 */
import { ApiEndpoints, callApi, httpPost, multipartBody, type FilePart, type MultipartField } from '@/core/network';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { showToast } from '@/core/ui/toast';
import { messageOr, refusalText } from './formErrors';

const writeReviewUrl = (): URL => ApiEndpoints.url('write_review');

/**
 * recommendUs and tellUs count only when recommend is true; otherwise they are ignored.
 */
export type ReviewSubmission = {
  headline?: string | null;
  review?: string | null;
  recommend?: boolean;
  recommendUs?: number | null;
  tellUs?: string | null;
  /** Addresses of pictures already on the review that stay. */
  oldImages?: readonly string[];
  newImages?: readonly PickedFile[];
};

/** Sends a review (or the stars alone); shows its own toasts and answers whether it was accepted. */
export async function submitProductReview(productId: number, rating: number, submission: ReviewSubmission = {}): Promise<boolean> {
  // An unanswered recommendation is sent as "0", the same as a no.
  const recommend = submission.recommend ?? false;
  const oldImages = submission.oldImages ?? [];
  const newImages = submission.newImages ?? [];
  return callApi<boolean>({
    send: async () => {
      // Every file is read before anything is sent.
      const files: FilePart[] = await Promise.all(newImages.map(async (file) => ({ file: await file.read(), name: file.name })));
      // A null value leaves its field out of the form, while an empty text is still sent.
      // Fractions are cut, not rounded: a rating of 4.7 goes out as 4.
      const fields: Record<string, MultipartField | readonly MultipartField[] | null> = {
        product_id: productId,
        rating: Math.trunc(rating),
        title: (submission.headline ?? '').trim(),
        review: (submission.review ?? '').trim(),
        recommend: recommend ? '1' : '0',
        recommend_us: recommend ? Math.trunc(submission.recommendUs ?? 0) : null,
        tell_us: recommend ? (submission.tellUs ?? '').trim() : null,
        'old_images[]': oldImages.length > 0 ? oldImages : null,
        'image[]': files.length > 0 ? files : null,
      };
      return httpPost(writeReviewUrl(), multipartBody(fields));
    },
    read: async (_data, envelope) => {
      await showToast(messageOr(envelope, 'Review Submitted!'));
      return true;
    },
    failure: false,
    onFailure: async (envelope) => {
      // Awaited, so the promise resolves to false only after showToast has settled.
      await showToast(refusalText(envelope));
      return false;
    },
  });
}
