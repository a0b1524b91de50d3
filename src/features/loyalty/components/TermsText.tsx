import { useMemo } from 'react';

/**
 * Terms sent as HTML, shown as their text: paragraphs and list items keep their own lines, and no
 * markup from the server is ever put into the page.
 */
export function htmlToText(html: string): string {
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, '');
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('br').forEach((node) => node.replaceWith('\n'));
  doc.querySelectorAll('p, li, div, h1, h2, h3, h4').forEach((node) => node.append('\n'));
  doc.querySelectorAll('li').forEach((node) => node.prepend('• '));
  return (doc.body.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim();
}

export function TermsText({ html }: { html: string }) {
  const text = useMemo(() => htmlToText(html), [html]);
  return <p style={{ margin: 0, whiteSpace: 'pre-line', fontSize: 14, lineHeight: 1.5 }}>{text}</p>;
}
