/*
 * Shows a product with its unit price after VAT is added, and pushes the details route with the
 * product's id on a tap. Once that push has settled, it clears the shared refreshOnReturn flag.
 */
import { ProductDetailsRoute } from '@/core/navigation/routeObjects';
import { useOptionalPage } from '@/core/navigation/usePage';
import { AppNetworkImage, PriceText } from '@/core/ui/components';
import { addVat } from '../model/priceRules';
import { Product } from '../model/product';
import { refreshOnReturn } from '../state/refreshOnReturn';
import styles from './panels.module.css';

/** A product tile of the page's rows: picture, name and price; a tap opens the product. */
export function RowProductCard({ product }: { product: Product }) {
  const page = useOptionalPage();
  const open = async () => {
    // Outside a page there is no router to push on, so the tap does nothing.
    if (!page) return;
    await page.router.push(ProductDetailsRoute({ id: product.product_id }));
    // This has to follow the await: cleared earlier, the flag could be set again while the product
    // page is open.
    refreshOnReturn.value = false;
  };
  return (
    <button type="button" className={styles.rowCard} onClick={() => void open()}>
      <AppNetworkImage url={product.image_url} fit="contain" className={styles.rowCardPicture} />
      <span className={styles.rowCardName}>{product.name}</span>
      <PriceText value={addVat(Product.unitPrice(product))} />
    </button>
  );
}
