/*
 * A form for writing or editing the review of one product. WriteReviewScreenState owns the values,
 * text controllers and form key; the screen subscribes to the stars, the recommendation, its score
 * and the pictures, and writes changes back to the same state. Submitting goes through the state
 * too, which can close the page with the result true through the function it was given. Pictures
 * come in two kinds, addresses of existing ones and files just picked, and the two small
 * components at the end turn either into an image.
 */
import { useEffect, useState } from 'react';
import { ValidationKeys } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { AppNetworkImage, AppTextField, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { validatorForKey } from '@/core/ui/validation';
import { glyph } from '../components/icons';
import { RatingBar } from '@/shared/product/RatingBar';
import type { ProductReview } from '@/shared/product/productReview';
import { type ReviewPicture, WriteReviewScreenState } from '../state/writeReviewScreenState';
import styles from './WriteReviewScreen.module.css';

/**
 * A null userReview means there is no earlier review to start from. The image and name are passed
 * in by the opener, so the header needs no product request.
 */
type WriteReviewScreenProps = { id: number; image: string; name: string; userReview: ProductReview | null };

/**
 * Built once when the module loads, so the fields get the same validator function on every render.
 */
const headlineValidator = validatorForKey(ValidationKeys.reviewHeadline);
const reviewValidator = validatorForKey(ValidationKeys.reviewBody);
const tellUsValidator = validatorForKey(ValidationKeys.reviewTellusWhy);

/** A review of one product, new or edited, with up to three pictures. */
export function WriteReviewScreen({ id, image, name, userReview }: WriteReviewScreenProps) {
  const page = usePage<true>();
  // The initializer keeps one state for as long as the screen is mounted, so what has been typed
  // survives redraws, and later changes of the props do not reach it. isShown is a function
  // because the state needs the answer at the moment it asks, for example after waiting for a
  // request, and not the one from creation.
  const [state] = useState(() => new WriteReviewScreenState(id, userReview, { isShown: () => page.isShown, close: (result) => page.close(result) }));
  // These four subscriptions redraw the screen when their value changes. The text fields are not
  // among them, as they work through their controllers.
  const rating = useValue(state.rating);
  const recommend = useValue(state.recommend);
  const score = useValue(state.recommendUs);
  const images = useValue(state.images);
  // A picked file's key joins its path with its index, so picking the same file twice still gives
  // distinct keys. Removal goes by index, which matches the order drawn here. The add cell is
  // drawn however many pictures there are, so a limit is up to addImages. The score and the "Tell
  // Us Why" field are mounted just while the recommendation is on; their values live in the state,
  // so unmounting them does not by itself lose anything. The slider reports text, so "7" is
  // converted to the number 7 before it is stored.
  return (
    <>
      <AppBar title="Write a Review" />
      <KeepAliveForm
        formKey={state.formKey}
        child={
          <div className={styles.scroll}>
            <div className={styles.product}>
              <AppNetworkImage url={image} fit="cover" className={styles.productPicture} />
              <span className={styles.productName}>{name}</span>
            </div>
            <div className={styles.gap42} />
            <h2 className={styles.heading}>Rate this item</h2>
            <div className={styles.stars}>
              <RatingBar rating={rating} size={40} label="Rate this item" onRated={(stars) => (state.rating.value = stars)} />
            </div>
            <hr className={styles.divider} />
            <div className={styles.fields}>
              <AppTextField label="Review Headline" controller={state.headlineController} validator={headlineValidator} />
              <AppTextField label="Your Review" controller={state.reviewController} validator={reviewValidator} />
            </div>
            <div className={styles.gap42} />
            <h2 className={styles.heading}>Add Images</h2>
            <div className={styles.grid}>
              {images.map((picture, index) => (
                <div key={typeof picture === 'string' ? picture : `${picture.path}-${index}`} className={styles.cell}>
                  <PicturePreview picture={picture} />
                  <button type="button" className={styles.remove} aria-label={`Remove picture ${index + 1}`} onClick={() => state.removeImage(index)}>
                    {glyph('close', 16)}
                  </button>
                </div>
              ))}
              <button type="button" className={styles.addCell} aria-label="Add images" onClick={() => void state.addImages()}>
                {glyph('addCircle', 40)}
              </button>
            </div>
            <div className={styles.gap42} />
            <div className={styles.recommendRow}>
              <span className={styles.heading}>Would you recommend this product to a friend?</span>
              <input
                type="checkbox"
                role="switch"
                className={styles.switch}
                aria-label="Recommend this product"
                checked={recommend}
                onChange={(event) => state.setRecommend(event.target.checked)}
              />
            </div>
            {recommend && (
              <>
                <div className={styles.gap22} />
                <span className={styles.question}>How much would you recommend us to a friend?</span>
                <div className={styles.sliderRow}>
                  <input
                    type="range"
                    min={1}
                    max={10}
                    step={1}
                    value={score}
                    aria-label="How much would you recommend us to a friend?"
                    className={styles.slider}
                    onChange={(event) => (state.recommendUs.value = Math.trunc(Number(event.target.value)))}
                  />
                  <output className={styles.sliderValue}>{score}</output>
                </div>
                <i className={styles.hint}>1 = Never, 10 = Definitely</i>
                <div className={styles.gap12} />
                <AppTextField
                  label="Tell Us Why"
                  maxLines={4}
                  textInputAction="newline"
                  controller={state.tellUsController}
                  validator={tellUsValidator}
                />
              </>
            )}
            <div className={styles.gap22} />
            <PrimaryButton label="Submit" borderRadius={12} onPressed={() => void state.submit()} />
            <div className={styles.gap18} />
            <p className={styles.note}>
              *Please note that it may take some time for your review to appear on the app. We appreciate your patience.
            </p>
          </div>
        }
      />
    </>
  );
}

/**
 * A string is an address that can be shown directly, while a picked file must first be read, so
 * the type of the value decides which component is used.
 */
function PicturePreview({ picture }: { picture: ReviewPicture }) {
  if (typeof picture === 'string') return <AppNetworkImage url={picture} fit="cover" className={styles.cellPicture} />;
  return <PickedPicture file={picture} />;
}

/**
 * Shows a local file through a temporary object URL. The browser keeps the data behind such a URL
 * until it is revoked, so each one made here is tied to the effect that made it.
 */
function PickedPicture({ file }: { file: PickedFile }) {
  // Null until the file has been read, and nothing is drawn in the meantime.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // Both variables belong to one run of the effect, so the cleanup of an earlier file cannot
    // touch the URL of a later one.
    let url: string | null = null;
    let isCurrent = true;
    void file.read().then((blob) => {
      // If the picture was removed or replaced during the read, the cleanup has already run and
      // could not revoke a URL made now, so none is made.
      if (!isCurrent) return;
      url = URL.createObjectURL(blob);
      setAddress(url);
    });
    // Covers both moments. Before the read ends, url is still null and the flag stops the
    // callback; afterwards the URL exists and is revoked, which frees the blob.
    return () => {
      isCurrent = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file]);
  return address ? <img src={address} alt="" className={styles.cellPicture} /> : null;
}
