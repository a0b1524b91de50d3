import { formatNumber, formatPrice } from '@/core/ui/format';
import { type BulkPriceTier, BulkPriceTier as Tiers } from './product';
import { savingPercent } from './priceRules';

type BulkDiscountPanelProps = {
  /** The cart line's form (a saving applied) rather than the product page's offer. */
  applied: boolean;
  /** The product's `price`: the saving is measured from it. */
  price: number;
  /** -1 when the typed quantity does not read. */
  quantity: number;
  fontSize?: number | null;
  tiers: readonly BulkPriceTier[];
};

const green = '#1B8753';
const red = '#DD3444';
const labelGrey = '#4E4E4E';

function Label({ text }: { text: string }) {
  return <span style={{ color: labelGrey, fontWeight: 400 }}>{text}</span>;
}

/** The bulk tier that the quantity falls into, as an offer or as an applied saving. */
export function BulkDiscountPanel({ applied, price, quantity, fontSize, tiers }: BulkDiscountPanelProps) {
  const tier = Tiers.forQuantity(tiers, quantity);
  if (tier === null) return null;
  const colour = applied ? green : red;
  // No share of a price of 0 (or an unreadable one): the notice then leaves the percentage out.
  const saved = savingPercent(price, tier.price);
  const percent = saved === null ? null : formatNumber(saved);
  return (
    <div
      data-testid="bulk-discount-panel"
      style={{
        marginTop: 8,
        padding: 12,
        borderRadius: 12,
        background: applied ? 'rgba(27, 135, 83, 0.1)' : 'rgba(221, 52, 68, 0.1)',
        color: colour,
        fontSize: fontSize ?? 16,
        fontWeight: 700,
      }}
    >
      {applied ? (
        <>
          CONGRATULATIONS - <Label text="You saved" /> {`${formatPrice(price - tier.price)}${percent === null ? '' : ` (${percent}%)`}`}{' '}
          <Label text="per item upon purchasing" /> {`${quantity} items.`}
        </>
      ) : (
        <>
          GREAT NEWS: <Label text="GREAT savings upon purchase of" /> {quantity}{' '}
          {percent === null ? (
            <Label text="Pcs" />
          ) : (
            <>
              <Label text="Pcs - Save" /> {`${percent}%`}
            </>
          )}{' '}
          <Label text="(Select option at checkout)" />
        </>
      )}
    </div>
  );
}
