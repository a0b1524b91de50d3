import logo from '@/assets/svg/logo.svg';
import { showDialog } from '@/core/navigation/modals';
import { lazyPage } from '@/core/navigation/pages';
import { MainRoute, MaintenanceRoute } from '@/core/navigation/shellRoutes';
import { usePage, type PageHandle } from '@/core/navigation/usePage';
import { runAfterFirstFrame, ScreenState, useScreenState } from '@/core/ui/screenState';
import { runStartUpSequence, type SplashPage, type StartUpSteps } from './runStartUpSequence';
import { appStartUpSteps } from './startUpSteps';
import { preloadShell } from '../shell/shellPages';
import styles from './SplashScreen.module.css';

// Rarely shown: its code stays out of the entry chunk.
const UpdateDialogInPage = lazyPage(() => import('./UpdateDialogInPage'), 'UpdateDialogInPage');

/** The sequence's view of a splash page: shown while it is on its router's stack. */
function splashPageOf(page: PageHandle): SplashPage {
  return {
    router: page.router,
    get isShown() {
      return page.isShown;
    },
    showUpdateDialog: (isForced) =>
      showDialog(<UpdateDialogInPage isForced={isForced} />, { router: page.router, dismissible: !isForced, role: 'alertdialog' }),
    // The splash is the first page: what replaces it becomes the whole stack, and nothing opened
    // over it while the app started is left above the new page.
    openMaintenance: () => void page.router.pushAndRemoveAll(MaintenanceRoute),
    // The splash stays until the shell's code is in, so no empty frame comes between them; a shell
    // that cannot load is the router's error page as before.
    openMain: () =>
      void preloadShell()
        .catch(() => undefined)
        .then(() => page.isShown && void page.router.pushAndRemoveAll(MainRoute())),
  };
}

class SplashScreenState extends ScreenState {
  #hasStarted = false;
  readonly #splashPage: SplashPage;

  constructor(
    page: PageHandle,
    private readonly steps: StartUpSteps,
  ) {
    super();
    this.#splashPage = splashPageOf(page);
  }

  protected override initState(): void {
    // Mounted again by development's double effects: the sequence still runs once per page.
    if (this.#hasStarted) return;
    this.#hasStarted = true;
    runAfterFirstFrame(() => {
      // Downloaded while the version check and the settings are in flight.
      void preloadShell().catch(() => undefined);
      return this.runStartUpSequence();
    });
  }

  runStartUpSequence(): Promise<void> {
    return runStartUpSequence(this.#splashPage, this.steps);
  }
}

/** The logo while the app starts; the start-up sequence replaces it. */
export function SplashScreen({ steps = appStartUpSteps }: { steps?: StartUpSteps }) {
  const page = usePage();
  useScreenState(() => new SplashScreenState(page, steps));
  return (
    <main className={styles.page}>
      <img className={styles.logo} src={logo} alt="Quillby" />
    </main>
  );
}
