import { AppHttpOverrides } from '@/core/network/httpOverrides';
import type { Platform } from '@/core/platform/platform';
import { setPlatform } from '@/core/platform/platform';
import { selectPlatform } from '@/core/platform/select';
import { initAppGlobals } from './initAppGlobals';
import { sendStartUpRequestsAhead } from './startup/startUpAnswers';

/** Status bar in the page colour, navigation bar transparent. */
export const systemBarColors = { statusBar: 0xfffbfbfb, navigationBar: 0x00000000 } as const;

/**
 * The program's entry: the platform and the screen, the app's globals and the first requests,
 * then the root view. The entry stays small, so that the requests go out while React and the
 * pages are still coming in.
 */
export async function main(platform?: Platform): Promise<void> {
  const app = import('./runApp');
  const chosen = platform ?? (await selectPlatform());
  setPlatform(chosen);
  await chosen.screenOrientation.lockPortrait();
  await chosen.systemBars.setColors(systemBarColors);
  AppHttpOverrides.install();
  await initAppGlobals(chosen);
  await sendStartUpRequestsAhead(chosen.connectivity);
  const { runApp } = await app;
  await runApp(chosen);
}
