import type { FilePicker, PickedFile, PickRequest } from './types';

type ScriptedPick = readonly PickedFile[] | Error;

export type FakeFilePicker = FilePicker & {
  /** What the next pick answers: files (none: a cancelled pick) or an error it rejects with. */
  willPick(result: ScriptedPick): void;
  /** Every request the app made, in order. */
  readonly requests: PickRequest[];
};

/** A small picked file for tests. */
export function fakeFile({ name = 'photo.jpg', size = 1024, mimeType = 'image/jpeg' } = {}): PickedFile {
  return {
    name,
    path: `/data/cache/${name}`,
    size,
    mimeType,
    read: async () => new Blob([new Uint8Array(Math.min(size, 16))], { type: mimeType }),
  };
}

/** A scriptable picker: answers the scripted results in order, then cancelled picks. */
export function createFakeFilePicker(): FakeFilePicker {
  const script: ScriptedPick[] = [];
  const requests: PickRequest[] = [];
  return {
    requests,
    willPick(result) {
      script.push(result);
    },
    async pick(request) {
      requests.push(request);
      const next = script.shift() ?? [];
      if (next instanceof Error) throw next;
      return [...next];
    },
  } satisfies FakeFilePicker;
}
