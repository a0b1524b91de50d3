import {
  Component,
  memo,
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useValue } from '@/core/observable';
import { runAfterFirstFrame } from '@/core/ui/screenState';
import { appRouterNotifier, type AppRouter, type ModalEntry, type PageEntry } from './appRouter';
import { navigationConfig, type BackSource } from './navigationConfig';
import { RouteErrorPage } from './RouteErrorPage';
import styles from './RouterView.module.css';
import { makePageHandle, PageContext } from './usePage';

const isTestBuild = import.meta.env.VITE_TEST_BUILD === '1';

export type RouterViewProps = {
  /** Defaults to the router that `appRouterNotifier` holds. */
  readonly router?: AppRouter;
  /** Defaults to the configured back sources. */
  readonly backSources?: readonly BackSource[];
};

/**
 * Draws the router's stack. Every entry stays mounted; only the top one takes input, and pages
 * covered by another page are hidden (they keep their state and scroll position).
 */
export function RouterView({ router: givenRouter, backSources }: RouterViewProps) {
  const currentRouter = useValue(appRouterNotifier);
  const router = givenRouter ?? currentRouter;
  const stack = useValue(router.stack);

  useEffect(() => {
    const sources = backSources ?? navigationConfig().backSources;
    const unsubscribes = sources.map((source) => source(() => router.back()));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [router, backSources]);

  const topIndex = stack.length - 1;
  const topPageIndex = stack.findLastIndex((entry) => entry.kind === 'page');
  return (
    <div className={isTestBuild ? styles.root : `${styles.root} ${styles.animated}`}>
      {stack.map((entry, index) => {
        const layer = { isTop: index === topIndex, isCovered: index < topPageIndex, isFirst: index === 0 };
        return entry.kind === 'page' ? (
          <PageLayer key={entry.id} router={router} entry={entry} {...layer} />
        ) : (
          <ModalLayer key={entry.id} router={router} entry={entry} {...layer} />
        );
      })}
    </div>
  );
}

type LayerProps<E> = {
  readonly router: AppRouter;
  readonly entry: E;
  readonly isTop: boolean;
  readonly isCovered: boolean;
  readonly isFirst: boolean;
};

function layerClass(base: string, { isCovered, isFirst }: { isCovered: boolean; isFirst: boolean }): string {
  return [base, isFirst ? '' : styles.entering, isCovered ? styles.covered : ''].filter(Boolean).join(' ');
}

function PageLayer({ router, entry, isTop, isCovered, isFirst }: LayerProps<PageEntry>) {
  const handle = useMemo(() => makePageHandle(router, entry.id), [router, entry.id]);
  return (
    <section
      className={layerClass(styles.page, { isCovered, isFirst })}
      inert={!isTop}
      aria-hidden={isCovered || undefined}
      data-route={entry.target.name}
    >
      <PageContext value={handle}>
        <BuildErrorBoundary>
          <Suspense fallback={null}>
            <BuiltPage entry={entry} />
          </Suspense>
        </BuildErrorBoundary>
      </PageContext>
    </section>
  );
}

// Memoised on the entry, so that covering or uncovering a page does not rebuild it.
const BuiltPage = memo(function BuiltPage({ entry }: { entry: PageEntry }) {
  if (!entry.route.page) throw new Error(`${entry.route.name} has no page`);
  return entry.route.page.build(entry.target);
});

function ModalLayer({ router, entry, isTop, isCovered, isFirst }: LayerProps<ModalEntry>) {
  const handle = useMemo(() => makePageHandle(router, entry.id), [router, entry.id]);
  const isSheet = entry.kind === 'sheet';
  const panel = useRef<HTMLDivElement>(null);
  useNameByFirstHeading(panel, entry.label === null);
  useFocusInAndBack(panel);
  const panelClass = [isSheet ? styles.sheet : styles.dialog, entry.surface === 'panel' ? styles.surface : ''].filter(Boolean).join(' ');
  return (
    <div
      className={layerClass(isSheet ? styles.sheetLayer : styles.dialogLayer, { isCovered, isFirst })}
      inert={!isTop}
      aria-hidden={isCovered || undefined}
    >
      <div
        className={styles.barrier}
        style={entry.barrierColor === null ? undefined : { background: entry.barrierColor }}
        data-barrier=""
        onClick={() => {
          if (entry.dismissible) router.close(entry.id);
        }}
      />
      <div
        ref={panel}
        className={panelClass}
        role={entry.role}
        aria-modal="true"
        aria-label={entry.label ?? undefined}
        tabIndex={-1}
        data-modal={entry.kind}
      >
        <PageContext value={handle}>
          <BuildErrorBoundary>
            <Suspense fallback={null}>{entry.content}</Suspense>
          </BuildErrorBoundary>
        </PageContext>
      </div>
    </div>
  );
}

/** Names the modal by the first heading of its content, also when the content comes in later. */
function useNameByFirstHeading(panel: RefObject<HTMLElement | null>, isEnabled: boolean): void {
  const titleId = useId();
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element || !isEnabled) return undefined;
    const name = () => {
      const heading = element.querySelector('h1, h2, h3, h4, h5, h6');
      if (!heading) {
        element.removeAttribute('aria-labelledby');
        return;
      }
      if (!heading.id) heading.id = titleId;
      element.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [panel, isEnabled, titleId]);
}

/**
 * Keyboard focus moves into the modal, off the page it covers (unless the content took it
 * itself), and goes back to what had it when the modal leaves.
 */
function useFocusInAndBack(panel: RefObject<HTMLElement | null>): void {
  // Read while rendering: by the time effects run, a field of the content may hold the focus.
  const [opener] = useState(() => (document.activeElement instanceof HTMLElement ? document.activeElement : null));
  useEffect(() => {
    const element = panel.current;
    // Once the modal's first frame is drawn: focusing needs the page's style worked out, and
    // doing it here would hold that frame back while the whole page is styled at once.
    const focusIn = () => {
      if (element?.isConnected && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    };
    const cancelFocusIn = runAfterFirstFrame(focusIn);
    return () => {
      cancelFocusIn();
      const active = document.activeElement;
      // Something that took the focus since (another modal, a page) keeps it.
      if (active && active !== document.body && active.isConnected && !element?.contains(active)) return;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [panel, opener]);
}

type BoundaryState = { readonly error: unknown };

/** The router's report in place of a page that could not be built. */
class BuildErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override render() {
    if (this.state.error === null) return this.props.children;
    const message = this.state.error instanceof Error ? this.state.error.message : String(this.state.error);
    return <RouteErrorPage message={message} />;
  }
}
