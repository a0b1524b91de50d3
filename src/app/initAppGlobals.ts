/*
 * Fills the app-wide start-up fields from the platform it is given, in a fixed order. The
 * preferences and the manufacturer are awaited, and the manufacturer decides whether cloud
 * services and crash hooks start at all. A step that rejects ends the sequence, leaving the later
 * fields unset.
 */
import { AppGlobals } from '@/core/appGlobals';
import { Flavor } from '@/core/enums';
import { ValueNotifier } from '@/core/observable';
import type { Platform } from '@/core/platform/platform';
import { FilePickerService } from '@/core/ui/FilePickerService';
import { cloudProjectOptions } from './cloudProjectOptions';
import { installCrashHooks } from './crashHooks';

/** A random version-4 UUID in its usual text form. */
function randomUuid(): string {
  // Browsers offer randomUUID only in secure contexts, so elsewhere the id is put together from
  // random bytes.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Keeps the low four bits and sets the version to 4, so 0xff becomes 0x4f.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  // Sets the top two bits to the variant 10, so 0xff becomes 0xbf.
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  // Without the padding a byte such as 5 would give one digit and shift every later slice.
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function isHuaweiManufacturer(manufacturer: string): boolean {
  return manufacturer.toLowerCase() === 'huawei';
}

/** Sets every start-up field of AppGlobals once, one step after the other. */
export async function initAppGlobals(platform: Platform): Promise<void> {
  AppGlobals.flavor = Flavor.live;
  AppGlobals.facebookAuth = platform.facebookAuth;
  AppGlobals.placesSessionToken = randomUuid();
  AppGlobals.connectivity = platform.connectivity;
  AppGlobals.googleSignIn = platform.googleSignIn.create({ scopes: [] });
  AppGlobals.preferences = await platform.preferences.open();
  AppGlobals.filePicker = new FilePickerService(platform.filePicker);
  AppGlobals.isHuawei = isHuaweiManufacturer(await platform.device.getManufacturer());
  // Huawei phones run without the cloud services, so nothing is reported there.
  if (!AppGlobals.isHuawei) {
    await platform.cloud.initialize(cloudProjectOptions);
    installCrashHooks(platform.crashReporter);
  }
  AppGlobals.cartCount = new ValueNotifier(0);
}
