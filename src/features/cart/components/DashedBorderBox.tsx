import type { ReactNode } from 'react';
import { colors } from '@/core/ui/theme';

type DashedBorderBoxProps = {
  readonly child: ReactNode;
  readonly color?: string;
  readonly strokeWidth?: number;
  /** Length of each dash and of each gap. */
  readonly dash?: number;
  readonly radius?: number;
};

/** A dashed rounded-rectangle frame, drawn as an SVG so the dash pattern is exact. */
export function DashedBorderBox({ child, color = colors.accent, strokeWidth = 2, dash = 3, radius = 8 }: DashedBorderBoxProps) {
  const inset = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', padding: '6px 12px', boxSizing: 'border-box' }}>
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
        <rect
          x={inset}
          y={inset}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          rx={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${dash}`}
          strokeLinecap="butt"
        />
      </svg>
      {child}
    </div>
  );
}
