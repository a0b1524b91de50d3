import { Fragment, type ReactNode } from 'react';
import { PrimaryButton } from '@/core/ui/components';
import styles from './gameCards.module.css';

export function WinPanel({ card, onContinue }: { card: ReactNode; onContinue: () => void }) {
  return (
    <section className={styles.panel} aria-label="Result">
      <h2 className={styles.panelTitle}>Congratulation! You got an offer! 🎉</h2>
      {card}
      <PrimaryButton label="Continue!" borderRadius={12} onPressed={onContinue} />
    </section>
  );
}

/** The lose sentence, word by word, with `{diceWidget}` standing for what was rolled. */
export function LosePanel({ sentence, rolled, onContinue }: { sentence: string; rolled: ReactNode; onContinue: () => void }) {
  return (
    <section className={styles.panel} aria-label="Result">
      <h2 className={styles.panelTitle}>Better luck next time! 😥</h2>
      {/* A block, not a paragraph: what was rolled is a row of dice. */}
      <div className={styles.loseWords}>
        {sentence.split(' ').map((word, index) =>
          word === '{diceWidget}' ? <Fragment key={index}>{rolled}</Fragment> : <span key={index}>{word}</span>,
        )}
      </div>
      <PrimaryButton label="Continue!" borderRadius={12} onPressed={onContinue} />
    </section>
  );
}
