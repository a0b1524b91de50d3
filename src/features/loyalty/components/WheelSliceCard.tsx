/*
 * Draws one wheel slice as a card tinted from its emoji: a pale wash of the tint behind it, the
 * full tint on the emoji box and bottom border. A slice without an offer shows a fixed sentence,
 * which is also the card's accessible label.
 */
import type { WheelSlice } from '../model/gameOffers';
import { rgba, tintFor } from '../model/tints';
import styles from './gameCards.module.css';

export function WheelSliceCard({ slice, isGreyed = false }: { slice: WheelSlice; isGreyed?: boolean }) {
  const tint = tintFor(slice.emoji);
  const prize = slice.offer?.name ?? 'No reward on this emoji at the moment!';
  return (
    <article
      className={styles.card}
      style={{ background: rgba(tint, 0.12), borderBottomColor: rgba(tint), filter: isGreyed ? 'grayscale(1)' : undefined }}
      aria-label={prize}
    >
      <div className={styles.emojiBox} style={{ background: rgba(tint) }}>
        {slice.emoji}
      </div>
      <strong className={styles.cardName}>{prize}</strong>
    </article>
  );
}
