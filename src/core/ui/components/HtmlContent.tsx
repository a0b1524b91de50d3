import DOMPurify from 'dompurify';
import { useId, useMemo, type MouseEvent } from 'react';
import { openExternalUrl } from '@/core/links/externalLinks';

type HtmlContentProps = {
  readonly html: string;
  /** Element name to CSS declarations, laid over the base styles. */
  readonly extraStyles?: Readonly<Record<string, string>>;
  /** Plain renders the browser's defaults and leaves link taps unanswered. */
  readonly plain?: boolean;
  readonly className?: string;
};

const baseStyles: Readonly<Record<string, string>> = {
  '*': 'line-height: 1.0;',
  a: 'color: #FF9A13; text-decoration: underline;',
};

function scopedCss(scope: string, styles: Readonly<Record<string, string>>): string {
  return Object.entries(styles)
    .map(([element, declarations]) => `[data-html="${scope}"] ${element} { ${declarations} }`)
    .join('\n');
}

/**
 * Server HTML, cleaned of scripts, handlers and other active content before it is shown.
 * Links open outside the app: the page itself never navigates away.
 */
export function HtmlContent({ html, extraStyles = {}, plain = false, className }: HtmlContentProps) {
  const scope = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  const css = useMemo(
    () => scopedCss(scope, plain ? extraStyles : { ...baseStyles, ...extraStyles }),
    [scope, plain, extraStyles],
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    if (!plain) void openExternalUrl(target.getAttribute('href') ?? '');
  };
  return (
    <>
      {css !== '' && <style>{css}</style>}
      <div data-html={scope} className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
    </>
  );
}
