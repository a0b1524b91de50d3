/*
 * Draws the review figures of a product followed by a sideways row of review cards. All data comes
 * from one `ProductReviewsPage`: its averages feed the number, the star bars and the
 * recommendation ring, and its `data` feeds the cards. The component keeps no state, and both
 * actions go back to the parent through callbacks. Parts without data are left out, but leaving a
 * review is offered in every case.
 */
import { capitalizeFirst, finiteOrZero, formatFixed } from '@/core/ui/format';
import { hasText } from '@/core/ui/screenState';
import type { ProductReview } from '@/shared/product/productReview';
import type { ProductReviewsPage } from '../model/productReviewsPage';
import { RatingBar } from '@/shared/product/RatingBar';
import styles from './panels.module.css';

type ProductReviewsSummaryProps = {
  /**
   * `total` is printed as the review count, independently of how many reviews `data` holds.
   */
  reviewsPage: ProductReviewsPage;
  onSeeAll: () => void;
  onLeaveReview: () => void;
};

/**
 * Draws a percentage as an arc by giving a circle one dash of the right length. For a share of 75
 * the circumference is about 163.4, so the dash is about 122.5 long. The quarter turn back makes
 * the arc start at the top, since an SVG circle starts at its right-hand side.
 */
function RecommendRing({ share }: { share: number }) {
  const radius = 26;
  const circumference = 2 * Math.PI * radius;
  // The share is limited to 0 to 100 for the arc alone; the text in the middle prints the rounded
  // share as it came.
  const filled = Math.max(0, Math.min(1, share / 100)) * circumference;
  // The gap in the dash pattern is a full circumference, so a second dash can't begin within the
  // circle.
  return (
    <span className={styles.ring}>
      <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
        <circle cx="30" cy="30" r={radius} fill="none" stroke="rgba(128, 128, 128, 0.5)" strokeWidth="8" />
        <circle
          cx="30"
          cy="30"
          r={radius}
          fill="none"
          stroke="#FF9A13"
          strokeWidth="8"
          strokeDasharray={`${filled} ${circumference}`}
          transform="rotate(-90 30 30)"
        />
      </svg>
      <span className={styles.ringText}>{Math.round(share)}%</span>
    </span>
  );
}

/**
 * One review as a card. The headline and the text are each optional, and the divider appears only
 * if at least one of them is there. A review without user details or a name is credited to
 * "Unknown User".
 */
function ReviewCard({ review }: { review: ProductReview }) {
  // The rating and the user sit on the outer object, the written words on the nested `review`; the
  // inner text is renamed to keep it apart from the prop.
  const { headline, review: text } = review.review;
  return (
    <div className={styles.reviewCard}>
      <div className={styles.reviewCardTop}>
        <RatingBar rating={review.rating} size={22} />
        <span className={styles.author}>By {review.user_details?.full_name ?? 'Unknown User'}</span>
      </div>
      {(hasText(headline) || hasText(text)) && (
        <>
          <hr className={styles.cardDivider} />
          {hasText(headline) && <b className={styles.cardHeadline}>{capitalizeFirst(headline ?? '')}</b>}
          {hasText(text) && <p className={styles.cardText}>{capitalizeFirst(text ?? '')}</p>}
        </>
      )}
    </div>
  );
}

/** The review statistics and the first reviews of a product. */
export function ProductReviewsSummary({ reviewsPage, onSeeAll, onLeaveReview }: ProductReviewsSummaryProps) {
  // The outer `avg_review` is an object of averages and the inner one the star average itself.
  const { avg_review } = reviewsPage.avg_review;
  // A value of 0 leaves out the whole recommendation block, so a product without such answers does
  // not show an empty ring.
  const avgRecommended = finiteOrZero(reviewsPage.avg_review.avg_recommended);
  // The sentence uses the rounded number while the ring gets the exact one: 66.6 reads as 67% in
  // both places, but the arc is drawn for 66.6.
  const recommended = Math.round(avgRecommended);
  // In the star table the bar's width is held between 0 and 100% so that it can't leave its track,
  // whereas the figure beside it shows the share unchanged. "See All" depends on `data` having at
  // least one review, not on `total`.
  return (
    <div className={styles.summary}>
      <div className={styles.statistics}>
        <div className={styles.average}>
          <b className={styles.averageNumber}>{formatFixed(avg_review, 1)}</b>
          <RatingBar rating={avg_review} size={18} />
          <span className={styles.reviewTotal}>{reviewsPage.total} REVIEWS</span>
        </div>
        <table className={styles.shares}>
          <tbody>
            {[...reviewsPage.rating_average].map(([star, share]) => (
              <tr key={star}>
                <td className={styles.shareStar}>{star} Star</td>
                <td className={styles.shareBarCell}>
                  <span className={styles.shareTrack}>
                    <span className={styles.shareFill} style={{ width: `${Math.max(0, Math.min(100, share))}%` }} />
                  </span>
                </td>
                <td className={styles.shareText}>{formatFixed(share, 1)}%</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {avgRecommended > 0 && (
        <div className={styles.recommended}>
          <RecommendRing share={avgRecommended} />
          <div>
            <div>{recommended}% of Reviewers</div>
            <div className={styles.recommendedLine}>Recommended this Product</div>
          </div>
        </div>
      )}
      {reviewsPage.data.length > 0 && (
        // Focusable, so that a keyboard can scroll the cards sideways.
        <div className={styles.reviewCards} role="region" aria-label="Reviews" tabIndex={0}>
          {reviewsPage.data.map((review, index) => (
            <ReviewCard key={index} review={review} />
          ))}
        </div>
      )}
      <div className={styles.summaryActions}>
        {reviewsPage.data.length > 0 && (
          <button type="button" className={styles.textButtonGrey} onClick={onSeeAll}>
            See All
          </button>
        )}
        <button type="button" className={styles.textButtonAccent} onClick={onLeaveReview}>
          Leave a review
        </button>
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}
