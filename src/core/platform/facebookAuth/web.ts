import { socialLoginConfig } from '../socialLogin/plugin';
import { isStandinBuild } from '../socialLogin/standinChooser';
import { createPluginFacebookAuth } from './plugin';
import { createStandinFacebookAuth } from './standin';
import type { FacebookAuthClient } from './types';

/** Facebook's own script when an app id is configured; the stand-in chooser in demo and test builds. */
export function createWebFacebookAuth(): FacebookAuthClient {
  return isStandinBuild() ? createStandinFacebookAuth() : createPluginFacebookAuth(socialLoginConfig());
}
