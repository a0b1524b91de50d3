import { starIcon } from '@/core/ui/components';

type RatingBarProps = {
  /** Stars filled, partial stars allowed. */
  rating: number;
  size: number;
};

/** A read-only row of five stars; the unfilled part is the dimmed star. */
export function RatingBar({ rating, size }: RatingBarProps) {
  const stars = [0, 1, 2, 3, 4].map((index) => {
    const fill = Math.min(1, Math.max(0, rating - index));
    return (
      <span key={index} style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
        {starIcon({ size, dimmed: true })}
        {fill > 0 && (
          <span style={{ position: 'absolute', inset: 0, width: `${fill * 100}%`, overflow: 'hidden' }}>
            {starIcon({ size })}
          </span>
        )}
      </span>
    );
  });
  return (
    <span role="img" aria-label={`Rated ${rating} out of 5`} style={{ display: 'inline-flex' }}>
      {stars}
    </span>
  );
}
