/*
 * Draws a dialog that covers its container and lays out shared UI components in four labelled
 * sections. The form key, the text controller and the flip controller are made once per mount and
 * handed to the components; buttons beside them act on the form and the card through those same
 * objects. The chosen country is plain React state and comes back to its field through a new
 * render. The cart button writes to the app-wide cart count, so its additions outlive the gallery.
 * Closing is left to the owner through onClose.
 */
import { useState, type ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import {
  AppDropdownField,
  AppNetworkImage,
  AppTextField,
  CartIconBadge,
  ClockTicker,
  EmptyState,
  ExpandableTile,
  FlipCard,
  FlipCardController,
  FormKey,
  IconOutlinedButton,
  KeepAliveForm,
  LoadingIndicator,
  MarqueeText,
  PriceText,
  PrimaryButton,
  starIcon,
  TextEditingController,
} from '@/core/ui/components';
import { colors, specialPriceStyle } from '@/core/ui/theme';
import { requiredValidator } from '@/core/ui/validation';

/**
 * The readonly tuple keeps the three names as literal types, and as a module constant it stays the
 * same array over every render.
 */
const countries = ['United Arab Emirates', 'Oman', 'Bahrain'] as const;

/**
 * The name is written out twice, as the region's accessible label and as data-gallery, so renaming
 * a section changes what both a role query and an attribute selector find.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} data-gallery={name} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 22px' }}>
      {children}
    </section>
  );
}

/**
 * Built once when the module loads, so every render reuses the same element, and the fill is the
 * theme colour read at that moment.
 */
const cartGlyph = (
  <svg width={28} height={28} viewBox="0 0 24 24" aria-label="Cart">
    <path
      d="M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM7.2 14.8l.1-.2.9-1.6h7.4a2 2 0 0 0 1.8-1l3.9-7-1.8-1-3.9 7H8.5L4.3 2H1v2h2l3.6 7.6-1.4 2.4A2 2 0 0 0 7 17h12v-2H7.4a.3.3 0 0 1-.2-.2z"
      fill={colors.darkGrey}
    />
  </svg>
);

/** Test builds only: every shared component on one page, for the browser tests' look checks. */
export function ComponentGallery({ onClose }: { onClose: () => void }) {
  // The initialiser runs on the first render only and the setter is dropped, so the form and the
  // Validate button share one key for as long as the gallery is mounted.
  const [formKey] = useState(() => new FormKey());
  // Kept for the whole mount like the key; the typed text belongs to the controller, not to state
  // of the gallery.
  const [name] = useState(() => new TextEditingController());
  // Null means nothing is chosen yet, so the required field starts out empty and Validate has a
  // missing value to meet.
  const [country, setCountry] = useState<string | null>(null);
  // The card receives this controller and the Flip button calls flipCard on it, which turns the
  // card without any state here.
  const [flip] = useState(() => new FlipCardController());

  // The dialog scrolls on its own because it is pinned to all four edges. The Disabled button
  // differs by having no onPressed. Stars at index 3 and 4 are dimmed, which leaves three lit, as
  // the label says. The clock cuts characters 11 to 18 out of the ISO text, so it shows hours,
  // minutes and seconds in UTC.
  return (
    <div
      role="dialog"
      aria-label="Component gallery"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colors.background, zIndex: 10 }}
    >
      <Section name="form">
        <KeepAliveForm
          formKey={formKey}
          child={
            <>
              <AppTextField label="First Name" controller={name} validator={requiredValidator} />
              <AppDropdownField
                label="Country"
                value={country}
                items={countries}
                itemBuilder={(item) => item}
                onChanged={setCountry}
                required
              />
            </>
          }
        />
        <PrimaryButton label="Validate" borderRadius={12} onPressed={() => formKey.validate()} />
        <PrimaryButton label="Edit Profile" outlined fontSize={14} borderRadius={12} onPressed={() => undefined} />
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', background: colors.accent, padding: 8 }}>
          <PrimaryButton label="Book Now" inverted compact fontSize={14} borderRadius={12} onPressed={() => undefined} />
          <PrimaryButton label="Delete" danger compact fontSize={14} borderRadius={12} onPressed={() => undefined} />
        </div>
        <PrimaryButton label="Disabled" borderRadius={12} />
        <div>
          <IconOutlinedButton icon={starIcon({ size: 18 })} label="Write review" onPressed={() => undefined} />
        </div>
      </Section>

      <Section name="display">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <PriceText value={129.5} />
          <PriceText value={149} style={{ ...specialPriceStyle, textDecoration: 'line-through' }} />
          <PriceText prefix="From " value={20} />
        </div>
        <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
          <CartIconBadge child={cartGlyph} />
          <button type="button" onClick={() => (AppGlobals.cartCount.value += 1)}>
            Add one
          </button>
          <div style={{ display: 'flex' }} aria-label="Rating 3 of 5">
            {[0, 1, 2, 3, 4].map((index) => (
              <span key={index}>{starIcon({ size: 18, dimmed: index >= 3 })}</span>
            ))}
          </div>
        </div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <div style={{ width: 80, height: 80 }}>
            <AppNetworkImage url={null} fit="cover" style={{ width: 80, height: 80 }} />
          </div>
          <LoadingIndicator />
        </div>
        <div style={{ display: 'flex', height: 60 }}>
          <EmptyState text="No address found" />
        </div>
      </Section>

      <Section name="animated">
        <ExpandableTile title={<strong>Bulk Discount</strong>} body={<p style={{ margin: 0 }}>Buy 3 and save 10 %.</p>} />
        <div style={{ width: 160, height: 100 }}>
          <FlipCard
            controller={flip}
            radius={12}
            style={{ width: 160, height: 100 }}
            front={<div style={{ height: '100%', background: colors.accent, color: colors.white, padding: 12 }}>Front</div>}
            back={<div style={{ height: '100%', background: colors.darkGrey, color: colors.white, padding: 12 }}>Back</div>}
          />
        </div>
        <div>
          <PrimaryButton label="Flip" compact borderRadius={12} onPressed={() => flip.flipCard()} />
        </div>
        <div style={{ width: 200 }}>
          <MarqueeText text="Premium grain-free salmon recipe for adult cats, 2 kg" marqueeEnabled style={{ fontSize: 16 }} />
        </div>
        <ClockTicker builder={(now) => <span data-testid="gallery-clock">{now.toISOString().slice(11, 19)}</span>} />
      </Section>

      <Section name="close">
        <PrimaryButton label="Close gallery" outlined borderRadius={12} onPressed={onClose} />
      </Section>
    </div>
  );
}
