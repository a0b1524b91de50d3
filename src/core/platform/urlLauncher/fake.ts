import type { UrlLauncher } from './types';

export type FakeUrlLauncher = UrlLauncher & {
  /** Every link handed to the device, as given. */
  readonly opened: string[];
  /** What the device answers; an Error makes the launch throw. */
  answer: boolean | Error;
};

export function createFakeUrlLauncher(): FakeUrlLauncher {
  const opened: string[] = [];
  const fake: FakeUrlLauncher = {
    opened,
    answer: true,
    openExternal: async (url) => {
      opened.push(url);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
