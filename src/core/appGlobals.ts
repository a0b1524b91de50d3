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

function startupFields() {
  return {
    flavor: new StartupField<Flavor>('flavor'),
    facebookAuth: new StartupField<FacebookAuthClient>('facebookAuth'),
    placesSessionToken: new StartupField<string>('placesSessionToken'),
    connectivity: new StartupField<ConnectivityService>('connectivity'),
    googleSignIn: new StartupField<GoogleSignInClient>('googleSignIn'),
    preferences: new StartupField<PreferenceStore>('preferences'),
    filePicker: new StartupField<FilePickerService>('filePicker'),
    isHuawei: new StartupField<boolean>('isHuawei'),
    cartCount: new StartupField<ValueNotifier<number>>('cartCount'),
  };
}

type LazyFields = {
  loaderVisible?: ValueNotifier<boolean>;
  currencies?: Currency[];
  topicChoices?: ValueNotifier<readonly TopicChoice[]>;
  paymentMethodCodes?: string[];
  returnReasons?: string[];
  stores?: Store[];
  pickupStores?: Store[];
  storeBarcodes?: StoreBarcode[];
  notificationTopics?: NotificationTopic[];
  charities?: Charity[];
};

let startup = startupFields();
let lazy: LazyFields = {};

/**
 * App-wide values read at run time. The start-up fields are set once by `initAppGlobals`;
 * the lazy ones are made with their first value when first read.
 */
export const AppGlobals = {
  get flavor(): Flavor {
    return startup.flavor.get();
  },
  set flavor(value: Flavor) {
    startup.flavor.set(value);
  },
  get facebookAuth(): FacebookAuthClient {
    return startup.facebookAuth.get();
  },
  set facebookAuth(value: FacebookAuthClient) {
    startup.facebookAuth.set(value);
  },
  /** The session token of every places search request of this run. */
  get placesSessionToken(): string {
    return startup.placesSessionToken.get();
  },
  set placesSessionToken(value: string) {
    startup.placesSessionToken.set(value);
  },
  get connectivity(): ConnectivityService {
    return startup.connectivity.get();
  },
  set connectivity(value: ConnectivityService) {
    startup.connectivity.set(value);
  },
  get googleSignIn(): GoogleSignInClient {
    return startup.googleSignIn.get();
  },
  set googleSignIn(value: GoogleSignInClient) {
    startup.googleSignIn.set(value);
  },
  get preferences(): PreferenceStore {
    return startup.preferences.get();
  },
  set preferences(value: PreferenceStore) {
    startup.preferences.set(value);
  },
  get filePicker(): FilePickerService {
    return startup.filePicker.get();
  },
  set filePicker(value: FilePickerService) {
    startup.filePicker.set(value);
  },
  get isHuawei(): boolean {
    return startup.isHuawei.get();
  },
  set isHuawei(value: boolean) {
    startup.isHuawei.set(value);
  },
  /** The cart's item count on the cart badge. */
  get cartCount(): ValueNotifier<number> {
    return startup.cartCount.get();
  },
  set cartCount(value: ValueNotifier<number>) {
    startup.cartCount.set(value);
  },

  /** Whether the full-screen loader shows; written only by showLoader and hideLoader. */
  get loaderVisible(): ValueNotifier<boolean> {
    return (lazy.loaderVisible ??= new ValueNotifier(false));
  },
  /** The currencies of the server's settings. */
  get currencies(): Currency[] {
    return (lazy.currencies ??= []);
  },
  set currencies(value: Currency[]) {
    lazy.currencies = value;
  },
  /** The user's stored push-topic choices; written only by the topic store. */
  get topicChoices(): ValueNotifier<readonly TopicChoice[]> {
    return (lazy.topicChoices ??= new ValueNotifier<readonly TopicChoice[]>([]));
  },
  /** The codes of the enabled payment methods, from the settings and the checkout settings. */
  get paymentMethodCodes(): string[] {
    return (lazy.paymentMethodCodes ??= []);
  },
  set paymentMethodCodes(value: string[]) {
    lazy.paymentMethodCodes = value;
  },
  /** The choices of the return form. */
  get returnReasons(): string[] {
    return (lazy.returnReasons ??= []);
  },
  set returnReasons(value: string[]) {
    lazy.returnReasons = value;
  },
  /** Every store of the settings; set through `setStores`. */
  get stores(): Store[] {
    return (lazy.stores ??= []);
  },
  set stores(value: Store[]) {
    lazy.stores = value;
  },
  /** The stores that offer pickup. */
  get pickupStores(): Store[] {
    return (lazy.pickupStores ??= []);
  },
  set pickupStores(value: Store[]) {
    lazy.pickupStores = value;
  },
  get storeBarcodes(): StoreBarcode[] {
    return (lazy.storeBarcodes ??= []);
  },
  set storeBarcodes(value: StoreBarcode[]) {
    lazy.storeBarcodes = value;
  },
  /** The push topics the user may choose from; stays empty on Huawei. */
  get notificationTopics(): NotificationTopic[] {
    return (lazy.notificationTopics ??= []);
  },
  set notificationTopics(value: NotificationTopic[]) {
    lazy.notificationTopics = value;
  },
  /** The charities offered at checkout; the checkout settings fill them. */
  get charities(): Charity[] {
    return (lazy.charities ??= []);
  },
  set charities(value: Charity[]) {
    lazy.charities = value;
  },
  /** The settings' default picture, under the name the shop screens use. */
  get defaultImageUrl(): string | null {
    return appSettings.defaultImageUrl;
  },
};

/** Tests only: forget every field, as at a fresh start. */
export function resetAppGlobals(): void {
  startup = startupFields();
  lazy = {};
}
