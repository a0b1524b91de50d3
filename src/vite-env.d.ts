/// <reference types="vite/client" />

// Declaration merging with Vite's own types needs interfaces here.
/* eslint-disable @typescript-eslint/consistent-type-definitions */
interface ImportMetaEnv {
  /**
   * Vite puts variables with the VITE_ prefix into the client bundle, where anyone can read them,
   * so no secret belongs here. Each is optional, so its reader has to handle undefined.
   */
  readonly VITE_SHOP_HOST?: string;
  readonly VITE_AFFILIATE_HOST?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  /**
   * Arrives as text, so even 'false' is truthy.
   */
  readonly VITE_TEST_BUILD?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_CLOUD_API_KEY?: string;
  readonly VITE_CLOUD_APP_ID?: string;
  readonly VITE_CLOUD_MESSAGING_SENDER_ID?: string;
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_STORAGE_BUCKET?: string;
  readonly VITE_VET_CLINIC_URL?: string;
}
