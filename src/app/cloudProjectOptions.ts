import type { CloudProjectOptions } from '@/core/platform/cloud/types';

/** Supplied with the deployment's build settings. */
export const cloudProjectOptions: CloudProjectOptions = Object.freeze({
  apiKey: import.meta.env.VITE_CLOUD_API_KEY ?? '',
  appId: import.meta.env.VITE_CLOUD_APP_ID ?? '',
  messagingSenderId: import.meta.env.VITE_CLOUD_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_CLOUD_PROJECT_ID ?? '',
  storageBucket: import.meta.env.VITE_CLOUD_STORAGE_BUCKET ?? '',
});
