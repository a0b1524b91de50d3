/*
 * Draws a centred placeholder for a list without entries and redraws itself when the shared loader
 * visibility changes.
 */
import type { ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import { useValue } from '@/core/observable';
import { colors } from '@/core/ui/theme';

type EmptyStateProps = {
  /**
   * Null and undefined give 'No data found'; an empty string is shown as it is.
   */
  text?: string | null;
  /**
   * Takes the place of the text, styling included; null or undefined falls back to the text.
   */
  child?: ReactNode;
};

/** The empty-list message, or a given view, centred; nothing while the full-screen loader shows. */
export function EmptyState({ text, child }: EmptyStateProps) {
  const isLoaderVisible = useValue(AppGlobals.loaderVisible);
  // Returns only after the hook above has run, as hooks must run in the same order on each render.
  if (isLoaderVisible) return null;
  return (
    <div style={{ display: 'flex', flex: '1 1 auto', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
      {child ?? (
        <p
          style={{
            margin: 0,
            color: colors.darkGrey,
            fontSize: 18,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {text ?? 'No data found'}
        </p>
      )}
    </div>
  );
}
