import { starIcon } from '@/core/ui/components';
import styles from './OrderRatingSheet.module.css';

type OrderRatingSheetProps = {
  invoiceNumber: string;
  /** The first star tap: the stars given, 1 to 5. */
  onRated: (stars: number) => void;
};

const starValues = [1, 2, 3, 4, 5] as const;

/** Asks for the rating of a completed order; the first tap on a star answers it. */
export function OrderRatingSheet({ invoiceNumber, onRated }: OrderRatingSheetProps) {
  return (
    <div className={styles.sheet}>
      <p className={styles.text}>
        Thank you for your order <strong className={styles.invoice}>{invoiceNumber}</strong>, which is now completed.
        Please do rate our service.
      </p>
      <div className={styles.stars} role="group" aria-label="Rate our service">
        {starValues.map((stars) => (
          <button
            key={stars}
            type="button"
            className={styles.star}
            aria-label={stars === 1 ? '1 star' : `${stars} stars`}
            onClick={() => onRated(stars)}
          >
            {/* Every star starts unrated: the bar starts at 0. */}
            {starIcon({ size: 24, dimmed: true })}
          </button>
        ))}
      </div>
    </div>
  );
}
