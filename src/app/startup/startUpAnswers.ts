import { AppInfo, readPackageInfo } from '@/core/appInfo';
import { devLog } from '@/core/log';
import { createApiClient } from '@/core/network/createApiClient';
import type { ConnectivityService } from '@/core/platform/connectivity/types';
import { fetchAppSettings } from '@/core/settings/fetchAppSettings';
import { hasUsableConnection } from '../connectivity';
import { fetchAppVersion, updateOfferOf, type AppVersionInfo } from './appVersion';

/** The version table and the settings, asked for while the app's code is still coming in. */
export type StartUpAnswers = {
  readonly versions: Promise<AppVersionInfo | null>;
  /** Null until the table is in and offers no update: an update dialog comes before /init. */
  readonly settings: Promise<string | null> | null;
};

type Ahead = { -readonly [K in keyof StartUpAnswers]: StartUpAnswers[K] } & { stopWatching: () => void };

let ahead: Ahead | null = null;

function drop(answers: Ahead): void {
  answers.stopWatching();
  if (ahead === answers) ahead = null;
}

/** Asks for /init once the table is in, when it offers no update and the splash has not taken it yet. */
async function askSettingsAfter(answers: Ahead): Promise<void> {
  const versions = await answers.versions;
  // Once the splash has taken the table, it asks for the settings itself, after its dialog.
  if (ahead !== answers) return;
  if (versions && updateOfferOf(versions) === 'none') answers.settings = fetchAppSettings();
}

/**
 * Asks for /app_version, then /init, as the splash's sequence would, through the same client and
 * request functions, so that their answers are on their way before the splash is drawn. Only
 * while online: otherwise, and once the connection goes, the sequence asks itself. Settles once
 * /app_version is sent.
 */
export async function sendStartUpRequestsAhead(connectivity: ConnectivityService): Promise<void> {
  try {
    if (ahead || !hasUsableConnection(await connectivity.checkConnectivity())) return;
    createApiClient();
    await readPackageInfo();
  } catch (error) {
    // The splash's own run meets the same fault where it is reported; the app still starts.
    devLog('start-up requests not sent ahead:', error instanceof Error ? error.message : String(error));
    return;
  }
  // Without a build number the version check sends nothing.
  if (AppInfo.buildNumber <= 0) return;
  const answers: Ahead = { versions: fetchAppVersion(), settings: null, stopWatching: () => undefined };
  ahead = answers;
  answers.stopWatching = connectivity.onConnectivityChanged((kinds) => {
    if (!hasUsableConnection(kinds)) drop(answers);
  });
  void askSettingsAfter(answers);
}

/** The answers asked for ahead, for the first start-up run only; null when none (every later run asks again). */
export function takeStartUpAnswers(): StartUpAnswers | null {
  const answers = ahead;
  if (!answers) return null;
  drop(answers);
  return { versions: answers.versions, settings: answers.settings };
}
