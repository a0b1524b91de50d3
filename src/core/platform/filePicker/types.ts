/** A file the user picked, as the upload requests read it. */
export type PickedFile = {
  readonly name: string;
  /** Where the file lies on the device; on the web, which has no paths, the file's name. */
  readonly path: string;
  /** Size in bytes. */
  readonly size: number;
  readonly mimeType: string;
  /** The file's bytes, for a multipart upload. */
  readonly read: () => Promise<Blob>;
};

/** Kinds of file a picker offers: MIME types, with the matching name endings for pickers that need them. */
export type FileKinds = {
  readonly mimeTypes: readonly string[];
  readonly extensions: readonly string[];
};

export type PickRequest = {
  readonly kinds: FileKinds;
  /** Several files may be chosen at once; otherwise one. */
  readonly allowMultiple: boolean;
};

/** The platform's file picker. A cancelled pick answers an empty list; other failures reject. */
export type FilePicker = {
  pick(request: PickRequest): Promise<PickedFile[]>;
};

export const imageKinds: FileKinds = Object.freeze({ mimeTypes: ['image/*'], extensions: [] });
