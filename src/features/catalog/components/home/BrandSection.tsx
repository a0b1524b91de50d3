/*
 * Draws brands as a row of cards, each of which pushes a search for its brand. It also exports
 * SectionTitle, which the category and new-product sections use for their headings, so a change to
 * it shows there as well.
 */
import { SearchRoute } from '@/features/catalog/routes';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, MarqueeText } from '@/core/ui/components';
import type { Brand } from '../../model/brand';
import type { BrandModule } from '../../model/homeModule';
import styles from './homeSections.module.css';

/** A row of brand logos; a logo opens the brand's products. */
export function BrandSection({ module }: { module: BrandModule }) {
  // With content-box the padding is added to the 140 height, so the row takes 140 + 2 * 12 = 164
  // before any border.
  return (
    <section className={styles.section} aria-label={module.title}>
      <SectionTitle text={module.title} />
      <div className={styles.row} style={{ height: 140, gap: 12, padding: '12px 22px', boxSizing: 'content-box' }}>
        {module.brands.map((brand, index) => (
          <BrandCard key={`${brand.manufacturer_id}-${index}`} brand={brand} />
        ))}
      </div>
    </section>
  );
}

function BrandCard({ brand }: { brand: Brand }) {
  const page = usePage();
  // The brand id is the only filter set; the nulls and the false leave the others out.
  const open = () =>
    void page.router.push(SearchRoute({ category: null, brand: brand.manufacturer_id, deals: false, price: null }));
  // The button already carries the brand's name as its label, so the logo has an empty alt text.
  return (
    <button type="button" className={`${styles.tap} ${styles.brandCard}`} onClick={open} aria-label={brand.name}>
      <AppNetworkImage url={brand.image} fit="contain" className={styles.brandLogo} alt="" loading="lazy" />
      <span className={styles.brandName}>{brand.name}</span>
    </button>
  );
}

/** The bold one-line title of a home section, inset 12 all round. */
export function SectionTitle({ text }: { text: string }) {
  // The font size and weight stand on both the heading and the text inside it; change them
  // together.
  return (
    <h2 style={{ margin: 0, padding: 12, fontSize: 18, fontWeight: 700 }}>
      <MarqueeText text={text} style={{ fontSize: 18, fontWeight: 700 }} />
    </h2>
  );
}
