/** A file the user picked; `path` names it on the device (a blob URL in a web view). */
export type PickedFile = {
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly file: Blob;
};

export type FilePickOptions = {
  /** Images only, as the app's pickers ask. */
  readonly accept: 'image';
  readonly allowMultiple: boolean;
};

export type FilePicker = {
  /** Empty when the user cancels. */
  pickFiles: (options: FilePickOptions) => Promise<PickedFile[]>;
};
