import { resetAppRouter } from '@/core/navigation/appRouter';
import { configureNavigation } from '@/core/navigation/navigationConfig';
import type { Platform } from '@/core/platform/platform';
import { setRouterResetHandler } from '@/core/session/logOut';
import { runRootView } from './App';
import { loadTestHandles } from './AppRoot';
import { connectFeatureSeams } from './featureSeams';
import { appPages } from './routes';
import { preloadShell } from './shell/shellPages';

/** The app's views on the chosen platform: navigation, then the root view. */
export async function runApp(platform: Platform): Promise<void> {
  // The network is idle while the splash draws: the shell's code comes meanwhile.
  void preloadShell().catch(() => undefined);
  connectFeatureSeams();
  configureNavigation({
    pages: appPages,
    backSources: [platform.backButton.onBackPressed],
    onRootBack: () => void platform.backButton.exitApp(),
  });
  setRouterResetHandler(resetAppRouter);
  await loadTestHandles();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  runRootView(container);
}
