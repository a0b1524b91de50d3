/*
 * Assembles one Platform object from the per-service fakes, so code that takes a Platform can run
 * under test. The options give five of the services their starting state; the others are built
 * without arguments. After that a test works through the returned object, scripting and reading
 * each fake by its service name. Each call runs the factories anew.
 */
import { createFakeClipboard } from './clipboard/fake';
import { createFakeAnalytics } from './analytics/fake';
import { createFakeAppEvents } from './appEvents/fake';
import { createFakeBackButton } from './backButton/fake';
import { createFakeCloud } from './cloud/fake';
import { createFakeConnectivity } from './connectivity/fake';
import type { ConnectionKind } from './connectivity/types';
import { createFakeCrashReporter } from './crashReporter/fake';
import { createFakeDevice } from './device/fake';
import { createFakeFacebookAuth } from './facebookAuth/fake';
import { createFakeFilePicker } from './filePicker/fake';
import { createFakeImageCropper } from './imageCropper/fake';
import { createFakeGoogleSignIn } from './googleSignIn/fake';
import { createFakeLocalNotifications } from './localNotifications/fake';
import { createFakePackageInfo } from './packageInfo/fake';
import { createFakePaymentWebView } from './paymentWebView/fake';
import { createFakeHeaderWebView } from './headerWebView/fake';
import type { Platform } from './platform';
import { createFakeShare } from './share/fake';
import { createFakePreferences } from './preferences/fake';
import { createFakePush } from './push/fake';
import type { PushPermissionStatus } from './push/types';
import { createFakeScreenOrientation } from './screenOrientation/fake';
import { createFakeSecureStorage } from './secureStorage/fake';
import { createFakeSystemBars } from './systemBars/fake';
import { createFakeTrackingAuthorization } from './trackingAuthorization/fake';
import { createFakeUrlLauncher } from './urlLauncher/fake';
import { createFakePlaces } from './places/fake';

/**
 * Each field is optional and so is the whole object: createFakePlatform() alone gives a complete
 * platform.
 */
export type FakePlatformOptions = {
  /**
   * Handed to the device fake as it is; when left out, that fake receives undefined and its own
   * default applies.
   */
  manufacturer?: string;
  /** Null: the connectivity stream stays silent until the test emits. */
  connection?: readonly ConnectionKind[] | null;
  /**
   * Starting content of the preferences fake, kept apart from secureStored, which goes to the
   * secure storage fake.
   */
  stored?: Record<string, string>;
  pushPermission?: PushPermissionStatus;
  /** What the device's secure storage holds at start. */
  secureStored?: Record<string, string>;
};

/** A platform whose every service a test can script and inspect. */
export function createFakePlatform(options: FakePlatformOptions = {}) {
  // Connection is compared with undefined because null has a meaning of its own: no option gives
  // ['wifi'], null reaches the fake as null, and an empty list stays empty. Using ?? here would
  // turn null into ['wifi'] and lose the silent stream.
  return {
    name: 'fake',
    connectivity: createFakeConnectivity(options.connection === undefined ? ['wifi'] : options.connection),
    device: createFakeDevice(options.manufacturer),
    packageInfo: createFakePackageInfo(),
    preferences: createFakePreferences(options.stored),
    crashReporter: createFakeCrashReporter(),
    cloud: createFakeCloud(),
    screenOrientation: createFakeScreenOrientation(),
    systemBars: createFakeSystemBars(),
    facebookAuth: createFakeFacebookAuth(),
    googleSignIn: createFakeGoogleSignIn(),
    filePicker: createFakeFilePicker(),
    imageCropper: createFakeImageCropper(),
    push: createFakePush(options.pushPermission),
    localNotifications: createFakeLocalNotifications(),
    analytics: createFakeAnalytics(),
    appEvents: createFakeAppEvents(),
    trackingAuthorization: createFakeTrackingAuthorization(),
    urlLauncher: createFakeUrlLauncher(),
    paymentWebView: createFakePaymentWebView(),
    headerWebView: createFakeHeaderWebView(),
    share: createFakeShare(),
    places: createFakePlaces(),
    backButton: createFakeBackButton(),
    clipboard: createFakeClipboard(),
    secureStorage: createFakeSecureStorage(options.secureStored),
  } as const satisfies Platform;
}

/**
 * Taken from the return value so that the fakes' extra members stay visible, such as
 * filePicker.willPick and filePicker.requests. The factory checks its object with satisfies for
 * the same reason: annotating it as Platform would hide them.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
