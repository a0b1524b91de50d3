/*
 * Renders the card for one total that wins an offer, with the dice combinations that reach it. The
 * total picks one tint, which colours the background, border and badge, and the faces row works
 * out its tint from each combination's sum, so matching sums and totals get matching colours. With
 * one die the badge is a die face and no combinations are listed.
 */
import { Fragment } from 'react';
import type { DiceOfferChance } from '../model/gameOffers';
import { halfLightness, rgba, tintFor } from '../model/tints';
import styles from './gameCards.module.css';
import { DieFace } from './DieFace';

/** Face sequences, each in a box tinted by its sum. */
export function DiceFacesRow({ sequences }: { sequences: readonly (readonly number[])[] }) {
  // The faces in order form the key, so 1+6 and 6+1 are separate boxes; a sequence should appear
  // once per row.
  return (
    <div className={styles.facesRow}>
      {sequences.map((faces) => {
        // For the faces 2 and 5 the sum is 7, which gives the tint of the card for total 7.
        const tint = tintFor(faces.reduce((sum, face) => sum + face, 0));
        return (
          <span
            key={faces.join('+')}
            className={styles.facesBox}
            style={{ background: rgba(tint, 0.4), borderColor: rgba(tint) }}
            aria-label={faces.join(' + ')}
          >
            {faces.map((face, index) => (
              <Fragment key={index}>
                {index > 0 && <span aria-hidden="true">+</span>}
                <DieFace face={face} size={32} />
              </Fragment>
            ))}
          </span>
        );
      })}
    </div>
  );
}

type DiceOfferCardProps = {
  /**
   * Drawn as a die face when there is one die, so it has to be 1 to 6 in that case.
   */
  total: number;
  chance: DiceOfferChance;
  numberOfDice: number;
  /**
   * Used from two dice up; ignored for a single die.
   */
  sequences: readonly (readonly number[])[];
  isGreyed?: boolean;
};

/**
 * Without an offer the name line stays blank and the card is labelled by its total, such as "Total
 * 7".
 */
export function DiceOfferCard({ total, chance, numberOfDice, sequences, isGreyed = false }: DiceOfferCardProps) {
  const tint = tintFor(total);
  return (
    <article
      className={styles.card}
      style={{ background: rgba(tint, 0.12), borderBottomColor: rgba(tint), filter: isGreyed ? 'grayscale(1)' : undefined }}
      aria-label={chance.offer?.name ?? `Total ${total}`}
    >
      <div className={styles.cardText}>
        <strong className={styles.cardName}>{chance.offer?.name}</strong>
        <span className={styles.cardHint}>{`Roll ${total} with ${numberOfDice} dice to avail this offer!`}</span>
        {numberOfDice >= 2 && <DiceFacesRow sequences={sequences} />}
      </div>
      <div className={styles.cardBadge} style={{ background: rgba(tint) }}>
        {numberOfDice === 1 ? (
          <DieFace face={total} size="80%" />
        ) : (
          <span className={styles.total} style={{ color: halfLightness(tint) }}>
            {total}
          </span>
        )}
      </div>
    </article>
  );
}
