import { useId } from 'react';
import { CartIconBadge } from '@/core/ui/components';
import type { MainTab } from './mainTabs';
import styles from './BottomBar.module.css';

type BottomBarProps = {
  tabs: readonly MainTab[];
  currentIndex: number;
  onTabTapped: (index: number) => void;
};

/** The order number whose entry is drawn larger and raised, so that it stands out. */
const raisedOrderNumber = 3;

/** One entry per page, labels always shown; the selected one in the accent colour. */
export function BottomBar({ tabs, currentIndex, onTabTapped }: BottomBarProps) {
  const idPrefix = useId();
  return (
    <nav className={styles.bar} role="tablist" aria-label="Main">
      {tabs.map((tab, index) => {
        const icon = <img className={styles.icon} src={tab.iconPath} alt="" width={42} height={42} draggable={false} />;
        const isSelected = index === currentIndex;
        return (
          <button
            key={tab.kind}
            type="button"
            role="tab"
            aria-selected={isSelected}
            // The label, then the cart badge's count when there is one: "Cart 3 items".
            aria-labelledby={tab.hasCartBadge ? `${idPrefix}-${tab.kind} ${idPrefix}-${tab.kind}-badge` : undefined}
            className={isSelected ? `${styles.entry} ${styles.selected}` : styles.entry}
            onClick={() => onTabTapped(index)}
          >
            {/* The label comes first, as it does in the name; the picture is drawn above it. */}
            <span className={styles.label} id={`${idPrefix}-${tab.kind}`}>
              {tab.label}
            </span>
            {/* Keeps the label and the badge's count apart when the visible text is read as one ("Cart 3"). */}
            {' '}
            <span className={tab.orderNumber === raisedOrderNumber ? `${styles.picture} ${styles.raised}` : styles.picture}>
              {tab.hasCartBadge ? <CartIconBadge child={icon} badgeId={`${idPrefix}-${tab.kind}-badge`} /> : icon}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
