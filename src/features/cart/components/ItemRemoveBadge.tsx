import type { ReactNode } from 'react';

type ItemRemoveBadgeProps = {
  /** What the badge sits on. */
  readonly child: ReactNode;
  /** Fitted inside the red circle. */
  readonly badge: ReactNode;
};

/** A red round badge just beyond the top end corner of what it decorates. */
export function ItemRemoveBadge({ child, badge }: ItemRemoveBadgeProps) {
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      {child}
      <span
        style={{
          position: 'absolute',
          top: -8,
          insetInlineEnd: -8,
          width: 25,
          height: 25,
          boxSizing: 'border-box',
          padding: 4,
          borderRadius: '50%',
          background: '#DD3444',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {badge}
      </span>
    </div>
  );
}
