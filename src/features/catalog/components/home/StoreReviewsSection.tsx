/*
 * Draws the shop's average Google rating beside a heading and, below it, a row of review cards.
 * The summary comes in as a prop and is only read: its average goes to the header, and its reviews
 * go in their given order to the card component below. Nothing is loaded or kept here, so a new
 * summary simply redraws the section. An empty review list still leaves the header and an empty
 * row.
 */
import googleLogo from '@/assets/svg/google.svg';
import { AppNetworkImage } from '@/core/ui/components';
import { capitalizeFirst, formatNumber } from '@/core/ui/format';
import { formatLongDate } from '@/core/ui/formatDate';
import type { StoreReview, StoreReviewSummary } from '../../model/storeReview';
import { RatingBar } from '@/shared/product/RatingBar';
import styles from './homeFooters.module.css';

/** The customers' testimonials with the shop's Google rating. */
export function StoreReviewsSection({ summary }: { summary: StoreReviewSummary }) {
  // The average is used twice, formatted as text and as the raw number for the rating bar, so both
  // come from one value. The logo has an empty `alt` because the words beside it already name the
  // rating. The card key joins name and index, so two reviews by one author still get different
  // keys.
  return (
    <section aria-label="Testimonials" style={{ display: 'flex', flexDirection: 'column' }}>
      <div className={styles.reviewsHeader}>
        <div className={styles.reviewsHeading}>
          <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>Testimonials</h2>
          <span>What do our customers have to say about us ?</span>
        </div>
        <div className={styles.googleCard}>
          <img src={googleLogo} alt="" width={28} height={28} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ fontSize: 10, fontWeight: 700 }}>Google Rating</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span style={{ fontSize: 12 }}>{formatNumber(summary.averageRating)}</span>
              <RatingBar rating={summary.averageRating} size={14} />
            </span>
          </div>
        </div>
      </div>
      <div style={{ height: 12 }} />
      {/* Focusable, so that a keyboard can scroll the cards sideways. */}
      <div className={styles.reviewRow} role="region" aria-label="Reviews" tabIndex={0}>
        {summary.reviews.map((review, index) => (
          <StoreReviewCard key={`${review.author_name}-${index}`} review={review} />
        ))}
      </div>
    </section>
  );
}

function StoreReviewCard({ review }: { review: StoreReview }) {
  // `minWidth: 0` lets the text column shrink below the width of its content, which a flex child
  // refuses by default; without it a long name could push past the card.
  return (
    <article className={styles.reviewCard}>
      <div className={styles.reviewer}>
        <AppNetworkImage url={review.profile_photo_url} fit="cover" className={styles.reviewerPhoto} loading="lazy" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '1 1 auto', minWidth: 0 }}>
          <span style={{ fontSize: 16 }}>{capitalizeFirst(review.author_name)}</span>
          <span style={{ fontSize: 12, color: '#4E4E4E' }}>{formatLongDate(review.reviewed_at)}</span>
          <RatingBar rating={review.rating} size={16} />
        </div>
      </div>
      <p className={styles.reviewText}>{review.text}</p>
    </article>
  );
}
