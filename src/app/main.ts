import { resetAppRouter } from '@/core/navigation/appRouter';
import { configureNavigation } from '@/core/navigation/navigationConfig';
import { AppHttpOverrides } from '@/core/network/httpOverrides';
import type { Platform } from '@/core/platform/platform';
import { setPlatform } from '@/core/platform/platform';
import { selectPlatform } from '@/core/platform/select';
import { setRouterResetHandler } from '@/core/session/logOut';
import { runRootView } from './App';
import { loadTestHandles } from './AppRoot';
import { connectFeatureSeams } from './featureSeams';
import { initAppGlobals } from './initAppGlobals';
import { appPages } from './routes';
import { preloadShell } from './shell/shellPages';

/** Status bar in the page colour, navigation bar transparent. */
export const systemBarColors = { statusBar: 0xfffbfbfb, navigationBar: 0x00000000 } as const;

/** The program's entry: the platform and the screen, the app's globals, then the root view. */
export async function main(platform?: Platform): Promise<void> {
  // The network is idle while the entry runs and the splash draws: the shell's code comes meanwhile.
  void preloadShell().catch(() => undefined);
  const chosen = platform ?? (await selectPlatform());
  setPlatform(chosen);
  await chosen.screenOrientation.lockPortrait();
  await chosen.systemBars.setColors(systemBarColors);
  AppHttpOverrides.install();
  connectFeatureSeams();
  await initAppGlobals(chosen);
  configureNavigation({
    pages: appPages,
    backSources: [chosen.backButton.onBackPressed],
    onRootBack: () => void chosen.backButton.exitApp(),
  });
  setRouterResetHandler(resetAppRouter);
  await loadTestHandles();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  runRootView(container);
}
