/*
 * Draws one tappable row of a menu: a title and, at its end, an icon that hints where the tap
 * leads. AccountTile fills in the defaults, a chevron and no danger look, and EndIcon turns the
 * chosen end into a drawing or nothing.
 */
import styles from './accountTab.module.css';

type TileEnd = 'chevron' | 'link' | 'none';

type AccountTileProps = {
  readonly title: string;
  readonly onTap: () => void;
  /** A chevron for a screen of the app, a link icon for one outside it. */
  readonly end?: TileEnd;
  /**
   * Changes only the look, by adding the danger class; any question before a risky action is up to
   * onTap.
   */
  readonly isDanger?: boolean;
};

function EndIcon({ end }: { readonly end: TileEnd }) {
  // Past this line the end is a chevron or a link, so the other branch below means link; a new
  // kind of end would get the link icon too.
  if (end === 'none') return null;
  return (
    <svg className={styles.endIcon} viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      {end === 'chevron' ? (
        <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path
          d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

/** One row of the account menu. */
export function AccountTile({ title, onTap, end = 'chevron', isDanger = false }: AccountTileProps) {
  return (
    <li className={styles.tileItem}>
      <button type="button" className={isDanger ? `${styles.tile} ${styles.danger}` : styles.tile} onClick={onTap}>
        <span className={styles.tileTitle}>{title}</span>
        <EndIcon end={end} />
      </button>
    </li>
  );
}
