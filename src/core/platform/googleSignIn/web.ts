import { socialLoginConfig } from '../socialLogin/plugin';
import { isStandinBuild } from '../socialLogin/standinChooser';
import { createPluginGoogleSignIn } from './plugin';
import { createStandinGoogleSignIn } from './standin';
import type { GoogleSignInService } from './types';

/** Google's own script when a client id is configured; the stand-in chooser in demo and test builds. */
export function createWebGoogleSignIn(): GoogleSignInService {
  return {
    create: (options) => (isStandinBuild() ? createStandinGoogleSignIn() : createPluginGoogleSignIn(socialLoginConfig(), options)),
  };
}
