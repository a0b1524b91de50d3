/*
 * Draws a form page's title, its picture unless that is null, its HTML description and a divider;
 * the loaders can give null content, so a caller has to check for that before rendering it.
 */
import { AppNetworkImage } from '@/core/ui/components';
import type { FormPageContent } from '../model/formPages';
import styles from '../screens/ContentScreens.module.css';
import { HtmlContent } from '@/core/ui/components/HtmlContent';

/** The server's header of the career and franchise pages. */
export function FormPageHeader({ content }: { readonly content: FormPageContent }) {
  return (
    <>
      <h2 className={styles.accentTitle}>{content.title}</h2>
      {content.image !== null && <AppNetworkImage url={content.image} fit="cover" className={styles.headerImage} />}
      <HtmlContent html={content.description} plain />
      <div className={styles.divider42} />
    </>
  );
}
