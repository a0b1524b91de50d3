/*
 * Binds the shared social-login configuration to the plugin client, reading it anew for each
 * client created.
 */
import { socialLoginConfig } from '../socialLogin/plugin';
import { createPluginGoogleSignIn } from './plugin';
import type { GoogleSignInService } from './types';

export function createCapacitorGoogleSignIn(): GoogleSignInService {
  return { create: (options) => createPluginGoogleSignIn(socialLoginConfig(), options) };
}
