/*
 * Creates the plugin-based login client with the shared social-login configuration, read once at
 * creation.
 */
import { socialLoginConfig } from '../socialLogin/plugin';
import { createPluginFacebookAuth } from './plugin';
import type { FacebookAuthClient } from './types';

export function createCapacitorFacebookAuth(): FacebookAuthClient {
  return createPluginFacebookAuth(socialLoginConfig());
}
