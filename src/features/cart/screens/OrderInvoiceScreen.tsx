import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { useScreenState } from '@/core/ui/screenState';
import { OrderInvoiceScreenState } from '../state/orderInvoiceScreenState';
import styles from './orderScreens.module.css';

/**
 * The invoice where no web view can be handed the session's headers: the app asks for it itself
 * and shows what comes back. An HTML page runs in a sandboxed frame of its own origin, so its
 * scripts cannot reach the app, submit forms, open windows or move the app's page.
 */
export function OrderInvoiceScreen({ id }: { readonly id: string }) {
  const page = usePage();
  const state = useScreenState(() => new OrderInvoiceScreenState(id, { close: () => page.close() }));
  const view = state.view;
  return (
    <>
      <AppBar title="Invoice" />
      {view?.kind === 'pdf' && <iframe title="Invoice" src={view.url} className={styles.invoiceFrame} />}
      {view?.kind === 'html' && <iframe title="Invoice" srcDoc={view.html} sandbox="allow-scripts" className={styles.invoiceFrame} />}
    </>
  );
}
