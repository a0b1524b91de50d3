/*
 * Animates dice that tumble and then settle on faces decided by the caller. While `shown` holds
 * random faces they are drawn; once it is null the given ones are, so the randomness never affects
 * the result. An interval swaps the random faces and a timeout ends the roll.
 */
import { useEffect, useState } from 'react';
import { DieFace } from './DieFace';
import styles from './RollingDice.module.css';

const tickMs = 150;

const randomFaces = (count: number): number[] => Array.from({ length: count }, () => 1 + Math.floor(Math.random() * 6));

/** The dice tumbling for `durationMs`, showing random faces every 150 ms, then the given ones. */
export function RollingDice({ faces, durationMs = 3000 }: { faces: readonly number[]; durationMs?: number }) {
  const [shown, setShown] = useState<readonly number[] | null>(null);
  // Part of each die's key, so a new roll mounts new elements and their CSS animation starts from
  // the beginning.
  const [run, setRun] = useState(0);
  // Text rather than the array, so a parent passing a new array with equal faces does not restart
  // the roll.
  const key = faces.join(',');

  useEffect(() => {
    // Splitting an empty text would give one element, so no dice has to be handled apart.
    const count = key === '' ? 0 : key.split(',').length;
    setRun((value) => value + 1);
    setShown(randomFaces(count));
    const timer = setInterval(() => setShown(randomFaces(count)), tickMs);
    const end = setTimeout(() => {
      clearInterval(timer);
      setShown(null);
    }, durationMs);
    return () => {
      clearInterval(timer);
      clearTimeout(end);
    };
  }, [key, durationMs]);

  const isRolling = shown !== null;
  return (
    <div className={styles.row} data-rolling={isRolling} aria-label={isRolling ? 'Rolling' : `Rolled ${faces.join(' and ')}`}>
      {(shown ?? faces).map((face, index) => (
        <div key={`${run}-${index}`} className={styles.die} style={{ animationDuration: `${durationMs}ms` }}>
          <DieFace face={face} size="100%" />
        </div>
      ))}
    </div>
  );
}
