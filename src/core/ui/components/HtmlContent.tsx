import { useId, useMemo, type FormEvent, type MouseEvent } from 'react';
import { openExternalUrl } from '@/core/links/externalLinks';
import { sanitizeServerHtml } from '@/core/ui/sanitizeHtml';
import styles from './HtmlContent.module.css';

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

/** The link under a tap, when it lies inside this view. */
function tappedLink(event: MouseEvent<HTMLDivElement>): HTMLAnchorElement | null {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  return link !== null && event.currentTarget.contains(link) ? link : null;
}

const cancelSubmit = (event: FormEvent) => event.preventDefault();

/**
 * Server HTML, cut down to passive reading matter before it is shown (see sanitizeServerHtml).
 * Links open outside the app and nothing submits: the page itself never navigates away.
 */
export function HtmlContent({ html, extraStyles = {}, plain = false, className }: HtmlContentProps) {
  const scope = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const css = useMemo(
    () => scopedCss(scope, plain ? extraStyles : { ...baseStyles, ...extraStyles }),
    [scope, plain, extraStyles],
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = tappedLink(event);
    if (link === null) return;
    event.preventDefault();
    if (!plain) void openExternalUrl(link.getAttribute('href') ?? '');
  };
  return (
    <>
      {css !== '' && <style>{css}</style>}
      <div
        data-html={scope}
        className={className === undefined ? styles.content : `${styles.content} ${className}`}
        onClick={onClick}
        onAuxClick={(event) => {
          if (tappedLink(event) !== null) event.preventDefault();
        }}
        onSubmitCapture={cancelSubmit}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </>
  );
}
