/*
 * Shows the search filters as a list of sections and writes each choice straight into the shared
 * selection. The sheet picks its sections from the options and from whether the selection has a
 * price range. Check rows and the price slider subscribe to their own part of the selection, so a
 * toggle redraws them without the sheet having to subscribe. "Apply" copies nothing, since the
 * selection is already up to date; it only closes the page with a result of true.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { realText } from '@/core/navigation/argsText';
import { usePage } from '@/core/navigation/usePage';
import { useValue, type ValueNotifier } from '@/core/observable';
import { PrimaryButton } from '@/core/ui/components';
import { formatNumber } from '@/core/ui/format';
import type { FilterOptions } from '../../model/filterOptions';
import type { ChoiceSet, ProductFilterSelection } from '../../state/productFilterSelection';
import { RatingBar } from '@/shared/product/RatingBar';
import styles from './FilterSheet.module.css';

type CheckRowProps = {
  /**
   * The whole notifier is passed, not a ticked flag, so that the row itself can subscribe to it.
   */
  choices: ValueNotifier<ChoiceSet<number>>;
  value: number;
  onToggle: () => void;
  children: ReactNode;
};

/** One choice; redraws when its set is published anew. */
function CheckRow({ choices, value, onToggle, children }: CheckRowProps) {
  const isChecked = useValue(choices).has(value);
  // The label wraps the checkbox, so a click on the text toggles it too, and the text becomes its
  // accessible name.
  return (
    <label className={styles.row}>
      <input type="checkbox" className={styles.checkbox} checked={isChecked} onChange={onToggle} />
      <span className={styles.rowLabel}>{children}</span>
    </label>
  );
}

function ListSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.header}>{title}</h2>
      {children}
    </section>
  );
}

const rangeText = (min: number, max: number) => `${realText(min)} - ${realText(max)}`;

/**
 * `bounds` fixes the ends of the track, while the chosen range lives in the selection and moves
 * between them.
 */
function PriceSection({ selection, bounds }: { selection: ProductFilterSelection; bounds: FilterOptions['price'] }) {
  const [start, end] = useValue(selection.priceRange);
  const span = bounds.max - bounds.min;
  // A position where both handles meet is ignored: the range keeps its last value.
  const move = (nextStart: number, nextEnd: number) => {
    // Handles are clamped to each other before they get here. With the end at 300, dragging the
    // minimum to 350 asks for 300 to 300, which is refused, and the controlled input stays at its
    // last value.
    if (nextStart >= nextEnd) return;
    // A new frozen pair is published for each move; changing the old pair in place would not go
    // through the notifier.
    selection.priceRange.value = Object.freeze([nextStart, nextEnd] as const);
  };
  // Places the coloured part of the track. With bounds 0 to 500, a range of 120 to 300 gives 24%
  // and 60%. Equal bounds would divide by zero, so they give 0.
  const percent = (value: number) => (span > 0 ? ((value - bounds.min) / span) * 100 : 0);
  return (
    <section className={styles.priceSection} aria-label="Price">
      <div className={styles.priceLine}>
        <h2 className={styles.header}>Price</h2>
        <span className={styles.rangeText}>{rangeText(start, end)}</span>
      </div>
      <div className={styles.slider} style={{ '--q-from': `${percent(start)}%`, '--q-to': `${percent(end)}%` } as CSSProperties}>
        <input
          type="range"
          aria-label="Minimum price"
          min={bounds.min}
          max={bounds.max}
          step="any"
          value={start}
          onChange={(event) => move(Math.min(Number(event.target.value), end), end)}
        />
        <input
          type="range"
          aria-label="Maximum price"
          min={bounds.min}
          max={bounds.max}
          step="any"
          value={end}
          onChange={(event) => move(start, Math.max(Number(event.target.value), start))}
        />
      </div>
    </section>
  );
}

type FilterSheetProps = { selection: ProductFilterSelection; options: FilterOptions };

/** The filter choices of the search; "Apply" closes it with true. */
export function FilterSheet({ selection, options }: FilterSheetProps) {
  // The type argument is the result that `close` hands back, so "Apply" must pass a boolean.
  const page = usePage<boolean>();
  // The sections are decided when the sheet opens.
  const sections: ReactNode[] = [];
  // A part without entries adds no section at all, so no bare header or extra divider appears.
  if (options.brands.length > 0) {
    sections.push(
      <ListSection key="brands" title="Brands">
        {options.brands.map((brand) => (
          <CheckRow
            key={brand.manufacturer_id}
            choices={selection.brands}
            value={brand.manufacturer_id}
            onToggle={() => selection.toggleBrand(brand.manufacturer_id)}
          >
            {brand.manufacturer_name} ({brand.products})
          </CheckRow>
        ))}
      </ListSection>,
    );
  }
  // The selection decides whether the section is shown, but the slider's limits come from the
  // options. Both must describe the same price range, or the handles fall outside the track.
  if (selection.hasPriceRange) sections.push(<PriceSection key="price" selection={selection} bounds={options.price} />);
  if (options.discounts.length > 0) {
    // The index is part of the key because the list may hold the same number twice. Such rows
    // share one entry in the set and are ticked together.
    sections.push(
      <ListSection key="discounts" title="Discounts">
        {options.discounts.map((discount, index) => (
          <CheckRow key={`${discount}-${index}`} choices={selection.discounts} value={discount} onToggle={() => selection.toggleDiscount(discount)}>
            {formatNumber(discount)}%
          </CheckRow>
        ))}
      </ListSection>,
    );
  }
  // Groups come in the map's insertion order, and one with no values still gets its header. All
  // groups write into the single `attributeValues` set, so value ids are what tells the choices
  // apart. The key prefix keeps a group named "price" distinct from the fixed keys.
  for (const [group, values] of options.attributes) {
    sections.push(
      <ListSection key={`attribute-${group}`} title={group}>
        {values.map((value) => (
          <CheckRow
            key={value.attribute_value_id}
            choices={selection.attributeValues}
            value={value.attribute_value_id}
            onToggle={() => selection.toggleAttributeValue(value.attribute_value_id)}
          >
            {value.value} ({value.products})
          </CheckRow>
        ))}
      </ListSection>,
    );
  }
  // Added without a condition, so the sheet has at least this section.
  sections.push(
    <ListSection key="ratings" title="Ratings">
      {[1, 2, 3, 4, 5].map((stars) => (
        <CheckRow key={stars} choices={selection.ratings} value={stars} onToggle={() => selection.toggleRating(stars)}>
          <span className={styles.ratingRow}>
            <RatingBar rating={stars} size={22} />
            <span>( {stars}+ )</span>
          </span>
        </CheckRow>
      ))}
    </ListSection>,
  );

  // The divider goes before each section but the first, so it never leads or trails, whichever
  // sections are present.
  return (
    <div className={styles.sheet}>
      <div className={styles.sections}>
        {sections.map((section, index) => (
          <Fragment key={index}>
            {index > 0 && <hr className={styles.divider} />}
            {section}
          </Fragment>
        ))}
      </div>
      <div className={styles.apply}>
        <PrimaryButton label="Apply" borderRadius={12} onPressed={() => page.close(true)} />
      </div>
    </div>
  );
}
