/*
 * Backs the form for writing or editing a product review, with its stars, recommendation, texts
 * and pictures. An existing review fills the fields in, and without one they start from defaults.
 * submit checks the stars and the form, then hands send to requireSignIn. send posts the values as
 * they stand at that moment and closes the host with true once the review is accepted.
 */
import { AppGlobals } from '@/core/appGlobals';
import { ValueNotifier } from '@/core/observable';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { submitProductReview } from '../api/reviewApi';
import type { ProductReview } from '@/shared/product/productReview';

/** A picture of the review: the address of one already on it, or a newly picked file. */
export type ReviewPicture = string | PickedFile;

export type WriteReviewHost = {
  readonly isShown: () => boolean;
  readonly close: (result: true) => void;
};

const maxPictures = 3;
/**
 * 3 * 1024 * 1024 is 3,145,728 bytes, handed to the file picker as its size limit.
 */
const maxPictureBytes = 3 * 1024 * 1024;
const defaultRecommendScore = 8;

export class WriteReviewScreenState {
  readonly formKey = new FormKey();
  readonly rating: ValueNotifier<number>;
  readonly recommend: ValueNotifier<boolean>;
  readonly recommendUs: ValueNotifier<number>;
  readonly headlineController: TextEditingController;
  readonly reviewController: TextEditingController;
  readonly tellUsController: TextEditingController;
  readonly images: ValueNotifier<readonly ReviewPicture[]>;

  constructor(
    readonly id: number,
    userReview: ProductReview | null,
    private readonly host: WriteReviewHost,
  ) {
    // Stored ratings may carry a fraction; the star input takes whole stars.
    this.rating = new ValueNotifier(userReview ? Math.round(userReview.rating) : 0);
    // The ?? operator keeps a stored false, and on the next line a stored score of 0; only a
    // missing value takes the default.
    this.recommend = new ValueNotifier(userReview?.recommend ?? true);
    this.recommendUs = new ValueNotifier(userReview?.recommend_us ?? defaultRecommendScore);
    this.headlineController = new TextEditingController(userReview?.review.headline ?? '');
    this.reviewController = new TextEditingController(userReview?.review.review ?? '');
    this.tellUsController = new TextEditingController(userReview?.review.tell_us ?? '');
    this.images = new ValueNotifier<readonly ReviewPicture[]>(userReview ? [...userReview.image_url] : []);
  }

  setRecommend = (isOn: boolean): void => {
    // Switching either way puts the score back to 8, so a score chosen earlier does not carry
    // over.
    this.recommendUs.value = defaultRecommendScore;
    this.recommend.value = isOn;
  };

  submit = async (): Promise<void> => {
    const hasStars = this.rating.value >= 1;
    if (!hasStars) void showToast('Review stars are empty!');
    // Runs even when the stars are missing, so one press checks the text fields as well.
    const isValid = this.formKey.validate();
    if (isValid && hasStars) await requireSignIn(this.send);
  };

  send = async (): Promise<void> => {
    showLoader();
    try {
      const pictures = this.images.value;
      const isSent = await submitProductReview(this.id, this.rating.value, {
        headline: this.headlineController.text,
        review: this.reviewController.text,
        recommend: this.recommend.value,
        recommendUs: this.recommendUs.value,
        tellUs: this.tellUsController.text,
        oldImages: pictures.filter((picture): picture is string => typeof picture === 'string'),
        newImages: pictures.filter((picture): picture is PickedFile => typeof picture !== 'string'),
      });
      // The screen may have been left during the upload, so it is closed only if still shown.
      // After a refusal it stays open with everything typed.
      if (isSent && this.host.isShown()) this.host.close(true);
    } finally {
      // Also runs when the submission throws, or the loader would stay on the screen.
      hideLoader();
    }
  };

  addImages = async (): Promise<void> => {
    const count = this.images.value.length;
    if (count >= maxPictures) {
      void showToast('Max 3 images allowed');
      return;
    }
    // The picker may return only what still fits: with 1 picture present, max is 2.
    const picked = await AppGlobals.filePicker.pickImages(maxPictureBytes, { max: maxPictures - count });
    this.images.value = [...this.images.value, ...picked];
  };

  removeImage = (index: number): void => {
    // Removes by position, so if the same address is listed twice only the chosen one goes.
    this.images.value = this.images.value.filter((_, at) => at !== index);
  };
}
