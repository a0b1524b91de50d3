/*
 * Draws the instalment badges, each a button that opens the matching presentation route. Both
 * exported badges pick a router, then pass their picture, text and tap action to the shared
 * `Badge`, which knows nothing of prices or navigation.
 */
import type { ReactNode } from 'react';
import tabbyPicture from '@/assets/images/tabby-badge.svg';
import tamaraPicture from '@/assets/images/tamara-badge.svg';
import { TabbyPresentationRoute, TamaraPresentationRoute } from '@/features/cart/routes';
import { appRouterNotifier } from '@/core/navigation/appRouter';
import { useOptionalPage } from '@/core/navigation/usePage';
import { formatPrice } from '@/core/ui/format';
import styles from './panels.module.css';

type BadgeProps = { amount: number };

function Badge({ text, picture, onTap }: { text: ReactNode; picture: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.badge} onClick={onTap}>
      <span className={styles.badgeText}>{text}</span>
      <img className={styles.badgePicture} src={picture} alt="" />
    </button>
  );
}

/** Tabby's pay-in-four offer for the selling price. */
export function TabbyBadge({ amount }: BadgeProps) {
  // The router of the surrounding page comes first; without one, the app router's value at the
  // time of this render is used.
  const router = useOptionalPage()?.router ?? appRouterNotifier.value;
  // The text shows a quarter of the amount while the route gets all of it: 200 reads as four
  // payments of 50, and 200 is passed on.
  return (
    <Badge
      picture={tabbyPicture}
      onTap={() => void router.push(TabbyPresentationRoute({ price: amount }))}
      text={
        <>
          4 interest-free payments of <b>{formatPrice(amount / 4)}</b>. <u>Learn more</u>
        </>
      }
    />
  );
}

/**
 * The amount is not shown here; it only travels to the route as its price.
 */
export function TamaraBadge({ amount }: BadgeProps) {
  const router = useOptionalPage()?.router ?? appRouterNotifier.value;
  return (
    <Badge
      picture={tamaraPicture}
      onTap={() => void router.push(TamaraPresentationRoute({ price: amount }))}
      text={
        <>
          Split in 4 payments - No late fees. <u>Learn more</u>
        </>
      }
    />
  );
}
