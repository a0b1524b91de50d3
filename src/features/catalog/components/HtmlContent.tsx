import DOMPurify from 'dompurify';
import { useMemo } from 'react';

type HtmlContentProps = { html: string; className?: string };

/** Server HTML, cleaned of scripts, handlers and other active content before it is shown. */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
