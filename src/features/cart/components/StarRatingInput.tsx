import { useState } from 'react';
import { starIcon } from '@/core/ui/components';
import styles from './orders.module.css';

type StarRatingInputProps = {
  /** Stars shown at first. */
  readonly rating: number;
  readonly size: number;
  readonly label: string;
  readonly onRated: (stars: number) => void;
};

const starValues = [1, 2, 3, 4, 5] as const;

/** Five tappable stars; a tap marks them at once and reports them. */
export function StarRatingInput({ rating, size, label, onRated }: StarRatingInputProps) {
  const [stars, setStars] = useState(rating);
  const [shownRating, setShownRating] = useState(rating);
  if (shownRating !== rating) {
    // A reload brought the saved rating: show it.
    setShownRating(rating);
    setStars(rating);
  }
  return (
    <span className={styles.stars} role="group" aria-label={label}>
      {starValues.map((value) => (
        <button
          key={value}
          type="button"
          className={styles.star}
          aria-label={value === 1 ? '1 star' : `${value} stars`}
          aria-pressed={value <= stars}
          onClick={() => {
            setStars(value);
            onRated(value);
          }}
        >
          {starIcon({ size, dimmed: value > stars })}
        </button>
      ))}
    </span>
  );
}
