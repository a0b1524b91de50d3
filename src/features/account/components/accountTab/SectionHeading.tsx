/*
 * Shows a text as a second-level heading in the shared heading style.
 */
import styles from './accountTab.module.css';

export function SectionHeading({ text }: { readonly text: string }) {
  return <h2 className={styles.heading}>{text}</h2>;
}
