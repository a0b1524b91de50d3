import type { ReactElement } from 'react';
import { colors } from '@/core/ui/theme';

type StarIconOptions = {
  /** Edge of the square the star is drawn in. */
  size?: number;
  /** Unrated stars of a rating bar: the accent colour at 25 % opacity. */
  dimmed?: boolean;
};

const starPath =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

/** The star item of every rating bar, in the accent colour. */
export function starIcon({ size = 24, dimmed = false }: StarIconOptions = {}): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-rated={dimmed ? 'false' : 'true'}
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={starPath} fill={dimmed ? colors.accent25 : colors.accent} />
    </svg>
  );
}
