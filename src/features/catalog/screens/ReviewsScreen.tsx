/*
 * Shows the reviews of one product as a list that loads page by page, with a row for the stars,
 * author, texts and pictures of each review. The paging object asks fetchReviewsListPage for a
 * page by number, PagedList draws what has arrived, and a tapped picture goes back up through
 * onPicture to open that review's pictures.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, PagedList } from '@/core/ui/components';
import { capitalizeFirst } from '@/core/ui/format';
import { hasText, usePagedList } from '@/core/ui/screenState';
import { RatingBar } from '@/shared/product/RatingBar';
import type { ProductReview } from '@/shared/product/productReview';
import { fetchReviewsListPage, openReviewPictures } from '../state/reviewsScreenState';
import styles from './ReviewsScreen.module.css';

/** Every review of one product, 20 at a time. */
export function ReviewsScreen({ id }: { id: number }) {
  const page = usePage();
  // The callback adds the product id, so the paging code deals in page numbers alone.
  const paging = usePagedList<ProductReview>((pageNumber) => fetchReviewsListPage(id, pageNumber));
  // Rows are keyed by position, which fits a list that grows at its end; inserting or reordering
  // rows would make React reuse them for other reviews.
  return (
    <>
      <AppBar title="Reviews" />
      <PagedList
        paging={paging}
        rowKey={(_, index) => index}
        label="Reviews"
        className={styles.list}
        emptyText="No reviews Found"
      >
        {(review) => <ReviewRow review={review} onPicture={(picture) => openReviewPictures(page.router, review, picture)} />}
      </PagedList>
    </>
  );
}

function ReviewRow({ review, onPicture }: { review: ProductReview; onPicture: (index: number) => void }) {
  // The text is renamed because the prop is already called review.
  const { headline, review: text } = review.review;
  // A missing user or name falls back to "Unknown User". Headline and text are tested separately,
  // so a review with stars alone still gets a row.
  return (
    <article className={styles.row}>
      <div className={styles.column}>
        <RatingBar rating={review.rating} size={18} />
        <span className={styles.author}>By {review.user_details?.full_name ?? 'Unknown User'}</span>
        {hasText(headline) && <b className={styles.headline}>{capitalizeFirst(headline ?? '')}</b>}
        {hasText(text) && <p className={styles.text}>{capitalizeFirst(text ?? '')}</p>}
      </div>
      {review.image_url.length > 0 && (
        <div className={styles.pictures}>
          {review.image_url.map((url, index) => (
            <button key={index} type="button" className={styles.picture} aria-label={`Review picture ${index + 1}`} onClick={() => onPicture(index)}>
              <AppNetworkImage url={url} fit="cover" className={styles.pictureImage} />
            </button>
          ))}
        </div>
      )}
    </article>
  );
}
