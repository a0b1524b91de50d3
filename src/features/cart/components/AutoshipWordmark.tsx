import autoshipWordmark from '@/assets/svg/autoship.svg';

// The picture's own proportions (its view box is 96 by 24), so a given height never squeezes it.
const widthPerHeight = 96 / 24;

/** The autoship wordmark at the given height, as wide as its proportions ask. */
export function AutoshipWordmark({ height, alt }: { readonly height: number; readonly alt: string }) {
  const width = height * widthPerHeight;
  return <img src={autoshipWordmark} width={width} height={height} alt={alt} style={{ flex: 'none', width, height }} />;
}
