/** A file part: the picked file's bytes and the name it is sent under. */
export type FilePart = { readonly file: Blob; readonly name: string };

export type MultipartField = string | number | boolean | FilePart;

function isFilePart(value: MultipartField): value is FilePart {
  return typeof value === 'object';
}

/** Form data from text fields and file parts; a list becomes one field per element, same name. */
export function multipartBody(fields: Record<string, MultipartField | readonly MultipartField[] | null | undefined>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    const values: readonly MultipartField[] = Array.isArray(value) ? value : [value as MultipartField];
    for (const item of values) {
      if (isFilePart(item)) form.append(name, item.file, item.name);
      else form.append(name, String(item));
    }
  }
  return form;
}
