import type { Flavor } from '@/core/enums';
import { ValueNotifier } from '@/core/observable';
import type { ConnectivityService } from '@/core/platform/connectivity/types';
import type { FacebookAuthClient } from '@/core/platform/facebookAuth/types';
import type { GoogleSignInClient } from '@/core/platform/googleSignIn/types';
import type { PreferenceStore } from '@/core/platform/preferences/types';
import type { Currency } from '@/core/session/currency';
import type { TopicChoice } from '@/core/push/topicChoice';
import type { FilePickerService } from '@/core/ui/FilePickerService';
import { appSettings } from '@/core/settings/appSettings';
import type { Charity } from '@/core/settings/charity';
import type { NotificationTopic } from '@/core/settings/notificationTopic';
import type { Store } from '@/core/settings/store';
import type { StoreBarcode } from '@/core/settings/storeBarcode';

/** A field that start-up sets exactly once; reading it early or setting it again is a bug. */
class StartupField<T> {
  #value: T | undefined;
  #isSet = false;

  constructor(readonly name: string) {}

  get(): T {
    if (!this.#isSet) throw new Error(`AppGlobals.${this.name} was read before start-up set it.`);
    return this.#value as T;
  }

  set(value: T): void {
    if (this.#isSet) throw new Error(`AppGlobals.${this.name} is set once, at start-up.`);
    this.#value = value;
    this.#isSet = true;
  }
}

/** What start-up sets, once each. */
type StartupValues = {
  flavor: Flavor;
  facebookAuth: FacebookAuthClient;
  /** The session token of every places search request of this run. */
  placesSessionToken: string;
  connectivity: ConnectivityService;
  googleSignIn: GoogleSignInClient;
  preferences: PreferenceStore;
  filePicker: FilePickerService;
  isHuawei: boolean;
  /** The cart's item count on the cart badge. */
  cartCount: ValueNotifier<number>;
};

// Listed as an object so that the compiler holds the list to the type: no field missing, none extra.
const startupNames = Object.keys({
  flavor: 0,
  facebookAuth: 0,
  placesSessionToken: 0,
  connectivity: 0,
  googleSignIn: 0,
  preferences: 0,
  filePicker: 0,
  isHuawei: 0,
  cartCount: 0,
} satisfies Record<keyof StartupValues, 0>) as (keyof StartupValues)[];

type StartupFields = { [K in keyof StartupValues]: StartupField<StartupValues[K]> };

function startupFields(): StartupFields {
  return Object.fromEntries(startupNames.map((name) => [name, new StartupField(name)])) as StartupFields;
}

/** What the settings fill in; empty until then. */
type ListValues = {
  /** The currencies of the server's settings. */
  currencies: Currency[];
  /** The codes of the enabled payment methods, from the settings and the checkout settings. */
  paymentMethodCodes: string[];
  /** The choices of the return form. */
  returnReasons: string[];
  /** Every store of the settings; set through `setStores`. */
  stores: Store[];
  /** The stores that offer pickup. */
  pickupStores: Store[];
  storeBarcodes: StoreBarcode[];
  /** The push topics the user may choose from; stays empty on Huawei. */
  notificationTopics: NotificationTopic[];
  /** The charities offered at checkout; the checkout settings fill them. */
  charities: Charity[];
};

const listNames = Object.keys({
  currencies: 0,
  paymentMethodCodes: 0,
  returnReasons: 0,
  stores: 0,
  pickupStores: 0,
  storeBarcodes: 0,
  notificationTopics: 0,
  charities: 0,
} satisfies Record<keyof ListValues, 0>) as (keyof ListValues)[];

type LazyFields = Partial<ListValues> & {
  loaderVisible?: ValueNotifier<boolean>;
  topicChoices?: ValueNotifier<readonly TopicChoice[]>;
};

let startup = startupFields();
let lazy: LazyFields = {};

const readOnlyGlobals = {
  /** Whether the full-screen loader shows; written only by showLoader and hideLoader. */
  get loaderVisible(): ValueNotifier<boolean> {
    return (lazy.loaderVisible ??= new ValueNotifier(false));
  },
  /** The user's stored push-topic choices; written only by the topic store. */
  get topicChoices(): ValueNotifier<readonly TopicChoice[]> {
    return (lazy.topicChoices ??= new ValueNotifier<readonly TopicChoice[]>([]));
  },
  /** The settings' default picture, under the name the shop screens use. */
  get defaultImageUrl(): string | null {
    return appSettings.defaultImageUrl;
  },
};

/**
 * App-wide values read at run time. The start-up fields are set once by `initAppGlobals`;
 * the lazy ones are made with their first value when first read.
 */
export const AppGlobals = Object.defineProperties(readOnlyGlobals, {
  ...Object.fromEntries(
    startupNames.map((name): [string, PropertyDescriptor] => [
      name,
      { get: () => startup[name].get(), set: (value: never) => startup[name].set(value), enumerable: true },
    ]),
  ),
  ...Object.fromEntries(
    listNames.map((name): [string, PropertyDescriptor] => [
      name,
      { get: () => (lazy[name] ??= []), set: (value: never) => (lazy[name] = value), enumerable: true },
    ]),
  ),
}) as typeof readOnlyGlobals & StartupValues & ListValues;

/** Tests only: forget every field, as at a fresh start. */
export function resetAppGlobals(): void {
  startup = startupFields();
  lazy = {};
}
