/** Server HTML shown as its text only, so no markup or script from the answer reaches the page. */
export function HtmlText({ html }: { readonly html: string }) {
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return <div style={{ whiteSpace: 'pre-line', textAlign: 'start', width: '100%' }}>{text}</div>;
}
