import { AppBar } from '@/core/navigation/AppBar';
import { capitalizeFirst } from '@/core/ui/format';
import { HtmlContent } from '@/core/ui/components/HtmlContent';
import styles from './ContentScreens.module.css';

/** The page of the HTML route: a title and the server's HTML text. */
export function HtmlScreen({ header, content }: { readonly header: string; readonly content: string }) {
  return (
    <>
      <AppBar title={capitalizeFirst(header)} />
      <div className={styles.htmlBody}>
        <HtmlContent html={content} />
      </div>
    </>
  );
}
