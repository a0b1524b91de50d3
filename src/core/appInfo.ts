import { setBuildNumberHeader } from '@/core/network/apiService';
import { readIntText } from '@/core/network/converters';
import { getPlatform } from '@/core/platform/platform';

/** The installed app, as `readPackageInfo` found it. */
export const AppInfo = {
  /** -1 until read, and when the package's build number is not an integer. */
  buildNumber: -1,
};

/** Version name + "+" + build number (2.4.1+57); null until read. */
export let appVersionLabel: string | null = null;

/** Reads the installed version and build number, and sends the build number with every request. */
export async function readPackageInfo(): Promise<void> {
  const info = await getPlatform().packageInfo.read();
  AppInfo.buildNumber = readIntText(info.buildNumber) ?? -1;
  setBuildNumberHeader(info.buildNumber);
  appVersionLabel = `${info.version}+${info.buildNumber}`;
}

/** Tests only. */
export function resetAppInfo(): void {
  AppInfo.buildNumber = -1;
  appVersionLabel = null;
}
