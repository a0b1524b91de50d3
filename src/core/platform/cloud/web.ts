import type { CloudProjectOptions, CloudServices } from './types';

let options: CloudProjectOptions | null = null;

/** The options the web build was started with; the analytics client uses them when they are set. */
export function webCloudOptions(): CloudProjectOptions | null {
  return options;
}

/** Nothing is contacted here: the web analytics client starts the SDK when it first sends. */
export function createWebCloud(): CloudServices {
  return {
    initialize: async (given) => {
      options = given;
    },
  };
}
