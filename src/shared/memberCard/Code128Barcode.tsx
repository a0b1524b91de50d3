import { useEffect, useRef } from 'react';
import { devLog } from '@/core/log';

/** A black Code 128 barcode (code sets chosen per character run), without the text under it. */
export function Code128Barcode({ value, height, label }: { readonly value: string; readonly height: number; readonly label: string }) {
  const ref = useRef<SVGSVGElement>(null);
  useEffect(() => {
    let isCurrent = true;
    // The encoder loads with the first card shown, not with the app.
    void import('jsbarcode').then(({ default: JsBarcode }) => {
      const svg = ref.current;
      if (!isCurrent || !svg) return;
      try {
        JsBarcode(svg, value, { format: 'CODE128', displayValue: false, height, margin: 0, lineColor: '#000000', background: 'transparent' });
      } catch (error) {
        // A text the symbology cannot hold leaves the box empty rather than breaking the dialog.
        svg.replaceChildren();
        devLog('barcode not drawn', error instanceof Error ? error.message : typeof error);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [value, height]);
  return <svg ref={ref} role="img" aria-label={label} style={{ display: 'block', maxWidth: '100%', height }} preserveAspectRatio="none" />;
}
