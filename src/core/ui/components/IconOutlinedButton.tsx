import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/core/ui/theme';
import styles from './Buttons.module.css';

type IconOutlinedButtonProps = {
  icon: ReactNode;
  label: string;
  onPressed?: (() => void) | null;
  /** The product page's accent look, or the dark grey of the address screens' outlined buttons. */
  tone?: 'accent' | 'dark';
};

/** A small outlined action with its icon before the label, as small as its content. */
export function IconOutlinedButton({ icon, label, onPressed, tone = 'accent' }: IconOutlinedButtonProps) {
  const style = { '--q-button-colour': tone === 'accent' ? colors.accent : colors.darkGrey } as CSSProperties;
  return (
    <button type="button" className={styles.iconButton} style={style} disabled={!onPressed} onClick={onPressed ?? undefined}>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      {label}
    </button>
  );
}
