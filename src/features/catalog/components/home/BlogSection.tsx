/*
 * Lays out the posts, in the order received, as cards under a heading with a View All button. The
 * two kinds of tap take different ways: View All asks openWebsitePage for 'blog', while a card
 * hands its post's address to handleTap as a url tap, together with the current page.
 */
import { TapHandleType } from '@/core/enums';
import { openWebsitePage } from '@/core/links/externalLinks';
import { handleTap } from '@/core/links/tapDispatch';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage } from '@/core/ui/components';
import type { BlogModule, BlogPost } from '../../model/homeModule';
import styles from './homeSections.module.css';

/** The shop's latest blog posts as picture cards. */
export function BlogSection({ module }: { module: BlogModule }) {
  // The heading is drawn even for an empty list, so the caller decides whether the section
  // appears. The index in each card's key keeps two posts with the same address apart.
  return (
    <section className={styles.section} aria-label="Blogs">
      <div className={styles.header}>
        <h2 style={{ margin: 0, padding: 12, fontSize: 18, fontWeight: 700 }}>Blogs</h2>
        <button type="button" className={styles.viewAll} onClick={() => void openWebsitePage('blog')}>
          View All
        </button>
      </div>
      <div style={{ height: 12 }} />
      <div className={`${styles.row} ${styles.blogRow}`}>
        {module.posts.map((post, index) => (
          <BlogCard key={`${post.url}-${index}`} post={post} />
        ))}
      </div>
    </section>
  );
}

function BlogCard({ post }: { post: BlogPost }) {
  // Each card reads the page itself, because handleTap needs it.
  const page = usePage();
  return (
    <button
      type="button"
      className={`${styles.tap} ${styles.blogCard}`}
      onClick={() => void handleTap(TapHandleType.url, page, post.url)}
    >
      <AppNetworkImage url={post.image} fit="cover" className={styles.blogImage} loading="lazy" />
      <span className={styles.blogShade}>
        <span className={styles.blogTitle}>{post.title}</span>
      </span>
    </button>
  );
}
