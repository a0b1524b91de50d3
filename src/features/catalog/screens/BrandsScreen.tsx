/*
 * Draws the brand directory: a grid of logo tiles for the top brands, then one labelled section of
 * names for each letter. Both parts read the same BrandsScreenState, and a tap in either ends in
 * its openBrand. The check for an empty page looks at the letter map alone, so without letters the
 * logo grid is left out too, whatever topBrands holds.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, EmptyState } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import type { Brand } from '../model/brand';
import { BrandsScreenState } from '../state/brandsScreenState';
import styles from './BrandsScreen.module.css';

/**
 * Index keys let two brands of the same name stand in one section without a key clash.
 */
function BrandSection({ letter, brands, onOpen }: { letter: string; brands: readonly Brand[]; onOpen: (brand: Brand) => void }) {
  return (
    <section className={styles.section} aria-label={letter}>
      <h2 className={styles.letter}>{letter}</h2>
      <ul className={styles.names}>
        {brands.map((brand, index) => (
          <li key={index} className={styles.nameItem}>
            <button type="button" className={styles.name} onClick={() => onOpen(brand)}>
              {brand.name}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The page of the brands route: the top brands' logos, then every brand by letter. */
export function BrandsScreen() {
  const page = usePage();
  // The sections below receive openBrand detached from this object, so it has to work without a
  // "this" from its caller.
  const state = useScreenState(() => new BrandsScreenState(page.router));
  return (
    <>
      <AppBar title="Shop by brands" />
      {state.brandsByLetter.size === 0 ? (
        <EmptyState text="No brands found!!" />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.grid}>
            {state.topBrands.map((brand, index) => (
              <button
                key={index}
                type="button"
                className={styles.tile}
                aria-label={brand.name}
                onClick={() => state.openBrand(brand)}
              >
                <AppNetworkImage url={brand.image} fit="contain" alt={brand.name} className={styles.logo} />
              </button>
            ))}
          </div>
          {[...state.brandsByLetter].map(([letter, brands]) => (
            <BrandSection key={`Brand-Alphabet-${letter}`} letter={letter} brands={brands} onOpen={state.openBrand} />
          ))}
        </div>
      )}
    </>
  );
}
