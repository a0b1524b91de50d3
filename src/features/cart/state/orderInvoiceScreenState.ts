/*
 * Fetches an order's invoice and turns it into something a frame can show. A PDF becomes a blob
 * with an object URL, which this state owns until it is disposed; an HTML page is kept as text
 * with a base address added. When no file comes back, the host closes the page.
 */
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchInvoice, invoiceUrl } from '../api/orderApi';

/** What the page shows: a PDF through an address of its own, or the HTML page's text. */
export type InvoiceView = { readonly kind: 'pdf'; readonly url: string } | { readonly kind: 'html'; readonly html: string };

export type OrderInvoiceHost = {
  /** Leaves the page (the invoice could not be had; the toast has said so). */
  readonly close: () => void;
};

export type ObjectUrls = {
  readonly create: (blob: Blob) => string;
  readonly revoke: (url: string) => void;
};

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The ampersand goes first; done later, it would escape the entities just written, turning &quot;
 * into &amp;quot;.
 */
function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page's own pictures and styles are addressed from the invoice's address, not the frame's. */
export function withBaseAddress(html: string, address: string): string {
  const base = `<base href="${attributeText(address)}">`;
  // Requires a space or the closing bracket after the name, so a header tag is not taken for the
  // head.
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  // Slicing inserts the tag literally, whereas a replacement string would give dollar signs in the
  // address a special meaning.
  if (head) return html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length);
  return base + html;
}

export class OrderInvoiceScreenState extends ScreenState {
  view: InvoiceView | null = null;

  constructor(
    readonly orderId: string,
    private readonly host: OrderInvoiceHost,
    private readonly requests: { readonly fetchInvoice: typeof fetchInvoice } = { fetchInvoice },
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.load());
  }

  protected override onDispose(): void {
    // Only the PDF view holds an object URL; HTML text has nothing to release.
    if (this.view?.kind === 'pdf') this.objectUrls.revoke(this.view.url);
  }

  load = async (): Promise<void> => {
    showLoader();
    let file: Awaited<ReturnType<typeof fetchInvoice>>;
    try {
      file = await this.requests.fetchInvoice(this.orderId);
    } finally {
      hideLoader();
    }
    // Checked before an object URL is made: one created after onDispose had run would never be
    // revoked.
    if (!this.isMounted) return;
    if (file === null) {
      this.host.close();
      return;
    }
    const view: InvoiceView =
      file.kind === 'pdf'
        ? { kind: 'pdf', url: this.objectUrls.create(new Blob([file.bytes], { type: 'application/pdf' })) }
        : { kind: 'html', html: withBaseAddress(file.html, invoiceUrl(this.orderId)) };
    setStateIfMounted(this, () => (this.view = view));
  };
}
