/*
 * Draws one button for each image entry, holding its picture and title, under the shared section
 * title. A tap hands the entry's link to handleTap as a url tap, with the page that is read once
 * for the whole section.
 */
import { TapHandleType } from '@/core/enums';
import { handleTap } from '@/core/links/tapDispatch';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage } from '@/core/ui/components';
import type { NewProductBannerModule } from '../../model/homeModule';
import { SectionTitle } from './BrandSection';
import styles from './homeSections.module.css';

/** Large pictures of new products; each opens its link. */
export function NewProductBannerSection({ module }: { module: NewProductBannerModule }) {
  const page = usePage();
  // The index in the key keeps entries with the same link apart. An empty list would leave the
  // title alone, which HomeModuleSection prevents.
  return (
    <section className={styles.section} aria-label={module.title}>
      <SectionTitle text={module.title} />
      {module.images.map((entry, index) => (
        <button
          type="button"
          key={`${entry.link}-${index}`}
          className={`${styles.tap} ${styles.newProduct}`}
          onClick={() => void handleTap(TapHandleType.url, page, entry.link)}
        >
          <AppNetworkImage url={entry.image} fit="cover" className={styles.newProductImage} loading="lazy" />
          <span className={styles.newProductTitle} style={{ alignSelf: 'stretch' }}>
            {entry.title}
          </span>
        </button>
      ))}
    </section>
  );
}
