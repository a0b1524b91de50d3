import { AppBar } from '@/core/navigation/AppBar';
import { capitalizeFirst } from '@/core/ui/format';
import { HtmlContent } from '@/core/ui/components/HtmlContent';
import styles from './ContentScreens.module.css';

/** The page of the HTML route: a title and the server's HTML text. */
export function HtmlScreen({ header, content }: { readonly header: string; readonly content: string }) {
  const title = capitalizeFirst(header);
  return (
    <>
      <AppBar title={title} />
      {/* Focusable, so that a keyboard can scroll a text without links. */}
      <div className={styles.htmlBody} role="region" aria-label={title} tabIndex={0}>
        <HtmlContent html={content} />
      </div>
    </>
  );
}
