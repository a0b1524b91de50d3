import { AppGlobals } from '@/core/appGlobals';
import { ValidationKeys } from '@/core/enums';
import { devLog } from '@/core/log';
import { ApiEndpoints } from '@/core/network/endpoints';
import { FormatError, BoolConverter } from '@/core/network/converters';
import { asJsonObject, isJsonObject, type JsonObject } from '@/core/network/jsonFields';
import { callApi, envelopeMessage, httpGet } from '@/core/network/request';
import { Currency } from '@/core/session/currency';
import type { ValidationRule } from '@/core/ui/validation';
import { appSettings, validationRules } from './appSettings';
import { ContactDetails } from './contactDetails';
import { NotificationTopic } from './notificationTopic';
import { Promotion } from './promotion';
import { preloadPicture } from '@/core/ui/components/imageSources';
import { ReferAndEarnSettings } from './referAndEarnSettings';
import { setStores } from './settingsLists';
import { Store } from './store';
import { StoreBarcode } from './storeBarcode';
import { parseValidationRuleEntry } from './validationRuleJson';
import { WalletTopUpSettings } from './walletTopUpSettings';

const settingsFailure = 'Something went wrong!';

function textList(value: readonly unknown[], key: string): string[] {
  return value.map((element, index) => {
    if (typeof element !== 'string') throw new FormatError(`"${key}"[${index}] must be a text`);
    return element;
  });
}

/** How the server's value would print, which is what the marquee flag is read from. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function readCurrencies(list: readonly unknown[]): void {
  // Filled as it is read: the currencies before an unreadable one stay when the load fails.
  const currencies: Currency[] = [];
  AppGlobals.currencies = currencies;
  for (const element of list) {
    const currency = Currency.fromJson(element);
    // A missing or negative rate would turn every price into nonsense, so such a currency is not offered.
    if (!(currency.value > 0)) {
      devLog('currency dropped, its exchange value is not a positive number:', currency.code);
      continue;
    }
    currencies.push(currency);
  }
}

function readValidationRules(json: JsonObject): Map<string, ValidationRule> {
  const rules = new Map<string, ValidationRule>();
  for (const [key, value] of Object.entries(json)) {
    const [ruleKey, rule] = parseValidationRuleEntry(key, value);
    if (rule !== null) rules.set(ruleKey, rule);
  }
  return rules;
}

/** Applies each key of the answer in turn; a key of the wrong kind is skipped and its field keeps its value. */
function applySettings(data: unknown): void {
  const json = asJsonObject(data, 'the settings');
  const { all_currency, place_api_key, refer_earn, wallet_topup_setting, default_image } = json;
  if (Array.isArray(all_currency)) readCurrencies(all_currency);
  if (typeof place_api_key === 'string') appSettings.placesApiKey = place_api_key;
  appSettings.marqueeEnabled = BoolConverter.fromJson(textForm(json.show_text_as_marquee));
  if (isJsonObject(refer_earn)) appSettings.referAndEarn = ReferAndEarnSettings.fromJson(refer_earn);
  if (isJsonObject(wallet_topup_setting)) appSettings.walletTopUpSettings = WalletTopUpSettings.fromJson(wallet_topup_setting);
  if (typeof default_image === 'string') appSettings.defaultImageUrl = default_image;
  const { checkout_autoship_discount_message, payment_methods, order_return_reason, stores } = json;
  if (typeof checkout_autoship_discount_message === 'string') {
    appSettings.autoshipDiscountMessage = checkout_autoship_discount_message;
  }
  if (Array.isArray(payment_methods)) AppGlobals.paymentMethodCodes = textList(payment_methods, 'payment_methods');
  if (Array.isArray(order_return_reason)) AppGlobals.returnReasons = textList(order_return_reason, 'order_return_reason');
  if (Array.isArray(stores)) setStores(stores.map(Store.fromJson));
  const { store_barcode, topics, validation, contact_details, promotions } = json;
  if (Array.isArray(store_barcode)) {
    const barcodes: StoreBarcode[] = [];
    AppGlobals.storeBarcodes = barcodes;
    for (const element of store_barcode) barcodes.push(StoreBarcode.fromJson(element));
  }
  // Huawei phones get no push messages, so they offer no topics.
  if (Array.isArray(topics) && !AppGlobals.isHuawei) {
    const notificationTopics: NotificationTopic[] = [];
    AppGlobals.notificationTopics = notificationTopics;
    for (const element of topics) notificationTopics.push(NotificationTopic.fromJson(element));
  }
  if (isJsonObject(validation)) validationRules.value = readValidationRules(validation);
  if (isJsonObject(contact_details)) appSettings.contactDetails = ContactDetails.fromJson(contact_details);
  if (isJsonObject(promotions)) {
    appSettings.promotion = Promotion.fromJson(promotions);
    // The pop-up's picture is the largest thing the home first shows: fetched before the rest.
    preloadPicture(appSettings.promotion.slide.image);
  }
}

/**
 * Loads the server's settings from /init: null when they are in place, otherwise the text to
 * show ("maintenance" when the shop is closed for maintenance). Shows nothing itself.
 */
export function fetchAppSettings(): Promise<string | null> {
  return callApi<string | null>({
    send: () => httpGet(ApiEndpoints.initUrl()),
    read: (data) => {
      try {
        applySettings(data);
      } catch (error) {
        // The settings hold no personal data, so the reason may be logged in full.
        devLog('settings could not be read:', error instanceof Error ? error.message : String(error));
        throw error;
      }
      return null;
    },
    failure: settingsFailure,
    onFailure: (envelope) => envelopeMessage(envelope) ?? settingsFailure,
  });
}

/** Whether the app lacks a setting it cannot work without; the log names the first gap of each kind. */
export function hasMissingRequiredSettings(): boolean {
  let isMissing = false;

  const requiredThings = [appSettings.placesApiKey, appSettings.defaultImageUrl];
  const nullIndex = requiredThings.findIndex((value) => value === null);
  if (nullIndex >= 0) {
    devLog(`Variable on index ['${nullIndex}'] in requiredThings has null value!`);
    isMissing = true;
  }

  const requiredAsNoneEmpty = [AppGlobals.currencies];
  const emptyIndex = requiredAsNoneEmpty.findIndex((list) => list.length === 0);
  if (emptyIndex >= 0) {
    devLog(`Variable on index ['${emptyIndex}'] in requiredAsNoneEmpty is Empty!`);
    isMissing = true;
  }

  const rules = validationRules.value;
  const missingKey = ValidationKeys.values.find((member) => !rules?.has(member.serverKey));
  if (missingKey !== undefined) {
    devLog(`Key '${missingKey.serverKey}' is missing from validation`);
    isMissing = true;
  }

  return isMissing;
}
