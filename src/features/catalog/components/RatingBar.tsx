/*
 * Draws a rating as five stars, each a dimmed star with a second star clipped over it. With
 * onRated the stars are buttons that report 1 to 5; without it the bar is exposed as a single
 * labelled image. No rating is kept here, so a tap changes the picture only when the caller passes
 * a new rating.
 */
import { starIcon } from '@/core/ui/components';

type RatingBarProps = {
  rating: number;
  size: number;
  /** Makes each star a button that answers its number of stars. */
  onRated?: ((stars: number) => void) | null;
  label?: string;
};

const starValues = [1, 2, 3, 4, 5] as const;

/** Five stars; a part-filled star shows the fraction of the rating. */
export function RatingBar({ rating, size, onRated, label }: RatingBarProps) {
  const name = label ?? `Rated ${rating} out of 5`;
  return (
    <div role={onRated ? 'group' : 'img'} aria-label={name} style={{ display: 'flex', flex: 'none' }}>
      {starValues.map((stars) => {
        // Clamping keeps each star between empty and full. A rating of 3.4 gives stars 1 to 3 a
        // fill of 1, star 4 a fill of 0.4 (40% wide), and star 5 a fill of 0 instead of -0.6.
        const fill = Math.max(0, Math.min(1, rating - (stars - 1)));
        const star = (
          <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
            {starIcon({ size, dimmed: true })}
            <span style={{ position: 'absolute', inset: 0, width: `${fill * 100}%`, overflow: 'hidden' }}>{starIcon({ size })}</span>
          </span>
        );
        return onRated ? (
          <button
            key={stars}
            type="button"
            aria-label={stars === 1 ? '1 star' : `${stars} stars`}
            onClick={() => onRated(stars)}
            style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
          >
            {star}
          </button>
        ) : (
          <span key={stars}>{star}</span>
        );
      })}
    </div>
  );
}
