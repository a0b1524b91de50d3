/*
 * Holds the one set of device services that the app shares, in a module variable. Start-up must
 * call setPlatform before anything calls getPlatform, which throws until then. The imports are
 * types only, so loading this module pulls in no plugin or provider SDK.
 */
import type { AnalyticsService } from './analytics/types';
import type { AppEventsService } from './appEvents/types';
import type { BackButtonService } from './backButton/types';
import type { CloudServices } from './cloud/types';
import type { ConnectivityService } from './connectivity/types';
import type { CrashReporter } from './crashReporter/types';
import type { DeviceInfoService } from './device/types';
import type { FacebookAuthClient } from './facebookAuth/types';
import type { FilePicker } from './filePicker/types';
import type { ImageCropper } from './imageCropper/types';
import type { GoogleSignInService } from './googleSignIn/types';
import type { LocalNotificationsService } from './localNotifications/types';
import type { PackageInfoService } from './packageInfo/types';
import type { PreferenceService } from './preferences/types';
import type { PushService } from './push/types';
import type { ScreenOrientationService } from './screenOrientation/types';
import type { SecureStorage } from './secureStorage/types';
import type { SystemBarsService } from './systemBars/types';
import type { TrackingAuthorizationService } from './trackingAuthorization/types';
import type { UrlLauncher } from './urlLauncher/types';
import type { PlacesService } from './places/types';
import type { ClipboardService } from './clipboard/types';
import type { PaymentWebView } from './paymentWebView/types';
import type { HeaderWebView } from './headerWebView/types';
import type { ShareService } from './share/types';

/** Every device and outside service the app uses, chosen once at start-up. */
export type Platform = {
  readonly name: 'android' | 'web' | 'fake';
  readonly connectivity: ConnectivityService;
  readonly device: DeviceInfoService;
  readonly packageInfo: PackageInfoService;
  /**
   * Each open() builds its own copy of the entries, so a store opened earlier does not see what a
   * later one writes.
   */
  readonly preferences: PreferenceService;
  readonly crashReporter: CrashReporter;
  readonly cloud: CloudServices;
  /**
   * The Capacitor and web versions resolve even when a lock is refused, so a resolved promise does
   * not prove that the screen is locked.
   */
  readonly screenOrientation: ScreenOrientationService;
  readonly systemBars: SystemBarsService;
  readonly facebookAuth: FacebookAuthClient;
  readonly googleSignIn: GoogleSignInService;
  readonly filePicker: FilePicker;
  readonly imageCropper: ImageCropper;
  /**
   * In a browser the permission is 'denied' and the token null, so callers must cope with both.
   */
  readonly push: PushService;
  readonly localNotifications: LocalNotificationsService;
  readonly analytics: AnalyticsService;
  readonly appEvents: AppEventsService;
  readonly trackingAuthorization: TrackingAuthorizationService;
  readonly urlLauncher: UrlLauncher;
  /** Providers' hosted payment pages. */
  readonly paymentWebView: PaymentWebView;
  /** Pages that must be asked for with the session's headers (the invoice). */
  readonly headerWebView: HeaderWebView;
  /**
   * On the web the text may go to the clipboard instead of a share sheet.
   */
  readonly share: ShareService;
  /**
   * An HTTP error such as 404 resolves like any answer, so callers must look at `status`.
   */
  readonly places: PlacesService;
  readonly backButton: BackButtonService;
  readonly clipboard: ClipboardService;
  /** Where the session token is kept: the Keystore on Android. */
  readonly secureStorage: SecureStorage;
};

/**
 * Null until start-up has chosen.
 */
let current: Platform | null = null;

/** Called once by the start-up (and by tests with the fake platform). */
export function setPlatform(platform: Platform): void {
  // Replaces an earlier platform without complaint, so a test can set a fresh one. Code that kept
  // the old object goes on using it.
  current = platform;
}

export function getPlatform(): Platform {
  // Throwing here spares callers a null check. It also means that a call at the top level of a
  // module fails if that module loads before setPlatform has run.
  if (!current) throw new Error('The platform is chosen at start-up, before anything uses it.');
  return current;
}
