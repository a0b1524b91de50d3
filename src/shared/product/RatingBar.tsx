import { starIcon } from '@/core/ui/components';
import { formatPlainNumber } from '@/core/ui/format';

type RatingBarProps = {
  /** Stars filled, partial stars allowed. */
  rating: number;
  size: number;
  /** Makes each star a button that answers its number of stars. */
  onRated?: ((stars: number) => void) | null;
  /** The input's name; a display reads its rating. */
  label?: string;
};

/** A row of five stars; the unfilled part is the dimmed star. With `onRated` it is an input. */
export function RatingBar({ rating, size, onRated, label }: RatingBarProps) {
  const stars = [0, 1, 2, 3, 4].map((index) => {
    const fill = Math.min(1, Math.max(0, rating - index));
    const star = (
      <span style={{ position: 'relative', display: 'block', width: size, height: size, flex: 'none' }}>
        {starIcon({ size, dimmed: true })}
        {fill > 0 && (
          <span style={{ position: 'absolute', inset: 0, width: `${fill * 100}%`, overflow: 'hidden' }}>
            {starIcon({ size })}
          </span>
        )}
      </span>
    );
    if (!onRated) return <span key={index}>{star}</span>;
    const stars = index + 1;
    return (
      <button
        key={index}
        type="button"
        aria-label={stars === 1 ? '1 star' : `${stars} stars`}
        onClick={() => onRated(stars)}
        style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
      >
        {star}
      </button>
    );
  });
  return (
    <span
      role={onRated ? 'group' : 'img'}
      aria-label={label ?? `Rated ${formatPlainNumber(rating)} out of 5`}
      style={{ display: 'inline-flex', flex: 'none' }}
    >
      {stars}
    </span>
  );
}
