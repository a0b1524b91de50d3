import { handleTap } from '@/core/links/tapDispatch';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, MarqueeText } from '@/core/ui/components';
import type { DynamicModule, DynamicModuleItem } from '../../model/homeModule';
import styles from './homeSections.module.css';

type DynamicSectionProps = {
  module: DynamicModule;
  tileHeight: number;
  /** The list's padding at each side (12 from the home tab): also the title's inset and the gap between tiles. */
  sidePadding: number;
};

/** A row of server-configured tiles, each opening what its type and value say. */
export function DynamicSection({ module, tileHeight, sidePadding }: DynamicSectionProps) {
  // "Half the list's side padding" is half of both sides together: one side's 12.
  const half = sidePadding;
  return (
    <section className={styles.section} aria-label={module.name}>
      <h2 style={{ margin: 0, padding: `12px ${half}px` }}>
        <MarqueeText text={module.name} style={{ fontSize: 18, fontWeight: 700 }} />
      </h2>
      <div
        className={`${styles.row} ${styles.dynamicList}`}
        style={{ height: tileHeight + 26, gap: half, padding: `0 ${sidePadding}px` }}
      >
        {module.items.map((item, index) => (
          <DynamicTile key={`${item.title}-${index}`} item={item} width={tileHeight} />
        ))}
      </div>
    </section>
  );
}

function DynamicTile({ item, width }: { item: DynamicModuleItem; width: number }) {
  const page = usePage();
  const { value } = item;
  const open = () => {
    if (value === null || value === '') return;
    void handleTap(item.type, page, value);
  };
  return (
    <button type="button" className={`${styles.tap} ${styles.dynamicTile}`} style={{ width }} onClick={open} aria-label={item.title}>
      <AppNetworkImage url={item.image} fit="contain" className={styles.dynamicImage} loading="lazy" />
      <span className={styles.dynamicTitle}>{item.title}</span>
    </button>
  );
}
