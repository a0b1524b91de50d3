import styles from './CategoriesList.module.css';

type CategoryTileProps = {
  readonly title: string;
  /** A picture among the app's assets. */
  readonly image: string;
  readonly onTap: () => void;
};

/** One of the fixed entries above the category tree. */
export function CategoryTile({ title, image, onTap }: CategoryTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img className={styles.tileImage} src={image} alt="" />
      <span className={styles.tileTitle}>{title}</span>
    </button>
  );
}
