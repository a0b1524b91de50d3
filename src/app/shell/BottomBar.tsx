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
            aria-label={tab.label}
            className={isSelected ? `${styles.entry} ${styles.selected}` : styles.entry}
            onClick={() => onTabTapped(index)}
          >
            <span className={tab.orderNumber === raisedOrderNumber ? `${styles.picture} ${styles.raised}` : styles.picture}>
              {tab.hasCartBadge ? <CartIconBadge child={icon} /> : icon}
            </span>
            <span className={styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
