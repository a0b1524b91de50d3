/*
 * Serves the invoice page of one order, as HTML or as a PDF built by hand. The handler takes the
 * customer from the session, looks for the order among that customer's own, and then lets
 * invoiceSettings choose the format. Those settings are a shared mutable object: changing its
 * format affects the requests that follow in the same run.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { sessionCustomerId } from '../http';
import { standin, type StandinState } from '../store';

// The shop website's invoice page, which reads the same session and currency headers as the API.

type InvoiceSettings = { format: 'html' | 'pdf' };

/**
 * Keyed by the state object itself, so a new state object has no entry yet and starts again with
 * HTML, while the old entry can be garbage collected.
 */
const settingsByRun = new WeakMap<StandinState, InvoiceSettings>();

/** How this run's invoice pages answer (a reset goes back to HTML). */
export function invoiceSettings(): InvoiceSettings {
  let settings = settingsByRun.get(standin.state);
  if (!settings) {
    settings = { format: 'html' };
    settingsByRun.set(standin.state, settings);
  }
  return settings;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A one-page PDF with one line of text; the cross-reference offsets are counted, so viewers open it. */
function onePagePdf(line: string): Uint8Array {
  // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash: "A
  // (b)" becomes "A \(b\)".
  const text = line.replace(/[\\()]/g, (character) => `\\${character}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset must be taken before the object is appended. The header is 9 characters long, so
    // the first object starts at 9. String length equals the byte offset only while the text is
    // ASCII.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list: five objects give a count of 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry has a fixed width of 20 bytes, hence the zero padding and the space
  // before the line break.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

export const invoiceHandlers: HttpHandler[] = [
  http.get('*/invoice/:id', ({ request, params }) => {
    const customerId = sessionCustomerId(request);
    // Matching the owner as well as the id gives another customer's invoice the same 404 as an
    // unknown one.
    const order = standin.state.db.orders.find((entry) => entry.order_id === String(params.id) && entry.customer_id === customerId);
    if (customerId === null || !order) {
      return new HttpResponse('<!doctype html><html><body><h1>Invoice not found</h1></body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }
    const invoice = String(order.invoice_number ?? order.order_id);
    const currency = request.headers.get('currency_code') ?? 'AED';
    const total = `${currency} ${String(order.final_total)}`;
    if (invoiceSettings().format === 'pdf') {
      return new HttpResponse(onePagePdf(`Invoice ${invoice}: ${total}`), { headers: { 'Content-Type': 'application/pdf' } });
    }
    // The paragraph reads "Scripts off" until the inline script replaces it, so the page itself
    // shows whether scripts ran.
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>Invoice ${escapeHtml(invoice)}</title>
<style>body { font-family: sans-serif; margin: 16px } td { padding: 4px 8px }</style></head>
<body><h1>Invoice ${escapeHtml(invoice)}</h1><table><tr><td>Total</td><td>${escapeHtml(total)}</td></tr></table>
<p id="scripted">Scripts off</p><script>document.getElementById('scripted').textContent = 'Scripts on';</script></body></html>`;
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
