import type { CSSProperties } from 'react';
import { colors } from '@/core/ui/theme';
import styles from './Buttons.module.css';

type PrimaryButtonProps = {
  label: string;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | null;
  fontSize?: number | null;
  fontWeight?: CSSProperties['fontWeight'] | null;
  borderRadius?: number | null;
  outlined?: boolean;
  inverted?: boolean;
  compact?: boolean;
  danger?: boolean;
  /** Submits the surrounding form element as well. */
  type?: 'button' | 'submit';
};

/** The app's main action: accent (or red) filled, inverted or outlined, full width unless compact. */
export function PrimaryButton({
  label,
  onPressed,
  fontSize = 18,
  fontWeight,
  borderRadius,
  outlined = false,
  inverted = false,
  compact = false,
  danger = false,
  type = 'button',
}: PrimaryButtonProps) {
  const variant = outlined ? styles.outlined : inverted ? styles.inverted : styles.filled;
  const style = {
    '--q-button-colour': danger ? colors.danger : colors.accent,
    fontSize: fontSize ?? 18,
    fontWeight: fontWeight ?? undefined,
    borderRadius: borderRadius ?? 0,
  } as CSSProperties;
  return (
    <button
      type={type}
      className={[styles.button, variant, compact && styles.compact].filter(Boolean).join(' ')}
      style={style}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
    >
      {label}
    </button>
  );
}
