import { Suspense } from 'react';
import { showDialog } from '@/core/navigation/modals';
import type { MainTabKind } from '@/core/navigation/shellRoutes';
import { useBackHandler, usePage, type PageHandle } from '@/core/navigation/usePage';
import { getPlatform } from '@/core/platform/platform';
import { currentUser } from '@/core/session/session';
import { runAfterFirstFrame, ScreenState, setStateIfMounted, useScreenState } from '@/core/ui/screenState';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { resetCheckoutSession } from '@/features/cart/state/checkoutSession';
import { BottomBar } from './BottomBar';
import { ExitDialog } from './ExitDialog';
import { mainTabs, sortMainTabs, type MainTab } from './mainTabs';
import styles from './MainScreen.module.css';

export class MainScreenState extends ScreenState {
  /** The order number of the page shown, which is also its place in `mainTabs`. */
  currentIndex: number;
  #hasStarted = false;

  constructor(
    initial: MainTabKind | null,
    private readonly page: PageHandle,
  ) {
    super();
    const tabs = sortMainTabs();
    const first = tabs.find((tab) => tab.kind === initial) ?? tabs[0];
    this.currentIndex = first?.orderNumber ?? 0;
  }

  get currentTab(): MainTab | undefined {
    return mainTabs[this.currentIndex];
  }

  protected override initState(): void {
    if (this.#hasStarted) return;
    this.#hasStarted = true;
    const user = currentUser.value;
    if (user?.pending_review_order_id) {
      // A shell gone before its first frame asks nothing. The prompt's code comes only when an
      // order waits for a rating, not with every start.
      runAfterFirstFrame(async () => {
        if (!this.isMounted) return;
        const { askForOrderRating } = await import('./orderRatingPrompt');
        if (this.isMounted) await askForOrderRating(user, this.page.router);
      });
    }
  }

  // A shell replaced by a fresh one (after an order, a log-out or an emptied cart) ends the checkout.
  protected override onDispose(): void {
    resetCheckoutSession();
  }

  /** Back goes to the first page; on the first page it asks whether to leave the app. */
  onBack(): void {
    if (this.currentIndex !== 0) {
      setStateIfMounted(this, () => (this.currentIndex = 0));
      return;
    }
    void showDialog(<ExitDialog onProceed={() => void getPlatform().backButton.exitApp()} />, {
      router: this.page.router,
      role: 'alertdialog',
    });
  }

  async onTabTapped(index: number): Promise<void> {
    if (index === this.currentIndex) return;
    const tab = mainTabs[index];
    if (!tab) return;
    // The page on screen stays until the chosen one can draw; one that cannot load is chosen
    // anyway, to show its error.
    const choose = async () => {
      await tab.Page.preload().catch(() => undefined);
      setStateIfMounted(this, () => (this.currentIndex = index));
    };
    if (tab.needsSignIn) await requireSignIn(choose);
    else await choose();
  }
}

export type MainScreenProps = { initial: MainTabKind | null };

/** The six-page shell: the chosen page above the bottom bar. */
export function MainScreen({ initial }: MainScreenProps) {
  const page = usePage();
  const state = useScreenState(() => new MainScreenState(initial, page));
  useBackHandler(() => {
    state.onBack();
    return true;
  });
  const tab = state.currentTab;
  return (
    <div className={styles.shell}>
      <div className={styles.body}>
        {/* Keyed by the page, so a page chosen again starts with a new state. */}
        <Suspense fallback={null}>{tab && <tab.Page key={tab.kind} />}</Suspense>
      </div>
      <BottomBar tabs={mainTabs} currentIndex={state.currentIndex} onTabTapped={(index) => void state.onTabTapped(index)} />
    </div>
  );
}
