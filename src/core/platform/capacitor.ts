/*
 * Builds the full set of device services for the native app by calling one factory per service and
 * gathering the results in a single `Platform` object. No factory receives another's result here,
 * so the order of the properties carries no dependency between them. Callers reach a service
 * through its property and need not know which plugin, if any, does the work.
 */
import { createCapacitorAnalytics } from './analytics/capacitor';
import { createCapacitorAppEvents } from './appEvents/capacitor';
import { createCapacitorBackButton } from './backButton/capacitor';
import { createCapacitorClipboard } from './clipboard/capacitor';
import { createCapacitorCloud } from './cloud/capacitor';
import { createCapacitorConnectivity } from './connectivity/capacitor';
import { createCapacitorCrashReporter } from './crashReporter/capacitor';
import { createCapacitorDevice } from './device/capacitor';
import { createCapacitorFacebookAuth } from './facebookAuth/capacitor';
import { createCapacitorFilePicker } from './filePicker/capacitor';
import { createCapacitorImageCropper } from './imageCropper/capacitor';
import { createCapacitorGoogleSignIn } from './googleSignIn/capacitor';
import { createCapacitorLocalNotifications } from './localNotifications/capacitor';
import { createCapacitorPackageInfo } from './packageInfo/capacitor';
import { createCapacitorPaymentWebView } from './paymentWebView/capacitor';
import { createCapacitorHeaderWebView } from './headerWebView/capacitor';
import type { Platform } from './platform';
import { createCapacitorShare } from './share/capacitor';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createCapacitorPush } from './push/capacitor';
import { createCapacitorScreenOrientation } from './screenOrientation/capacitor';
import { createCapacitorSecureStorage } from './secureStorage/capacitor';
import { createCapacitorSystemBars } from './systemBars/capacitor';
import { createCapacitorTrackingAuthorization } from './trackingAuthorization/capacitor';
import { createCapacitorUrlLauncher } from './urlLauncher/capacitor';
import { createCapacitorPlaces } from './places/capacitor';

/**
 * Each call runs all the factories again, so build the platform once and pass it around if its
 * services hold state. Analytics, app events and the back button only return closures at this
 * point and touch their plugins later, on use. `facebookAuth` differs: it calls
 * `socialLoginConfig()` during construction and keeps that result. The `Platform` return type
 * makes the compiler reject a service that is left out.
 */
export function createCapacitorPlatform(): Platform {
  return {
    name: 'android',
    connectivity: createCapacitorConnectivity(),
    device: createCapacitorDevice(),
    packageInfo: createCapacitorPackageInfo(),
    preferences: createCapacitorPreferences(),
    crashReporter: createCapacitorCrashReporter(),
    cloud: createCapacitorCloud(),
    screenOrientation: createCapacitorScreenOrientation(),
    systemBars: createCapacitorSystemBars(),
    facebookAuth: createCapacitorFacebookAuth(),
    googleSignIn: createCapacitorGoogleSignIn(),
    filePicker: createCapacitorFilePicker(),
    imageCropper: createCapacitorImageCropper(),
    push: createCapacitorPush(),
    localNotifications: createCapacitorLocalNotifications(),
    analytics: createCapacitorAnalytics(),
    appEvents: createCapacitorAppEvents(),
    trackingAuthorization: createCapacitorTrackingAuthorization(),
    urlLauncher: createCapacitorUrlLauncher(),
    paymentWebView: createCapacitorPaymentWebView(),
    headerWebView: createCapacitorHeaderWebView(),
    share: createCapacitorShare(),
    places: createCapacitorPlaces(),
    backButton: createCapacitorBackButton(),
    clipboard: createCapacitorClipboard(),
    secureStorage: createCapacitorSecureStorage(),
  };
}
