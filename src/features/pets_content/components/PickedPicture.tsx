/*
 * Reads the file into a blob, makes an object URL for it and shows an empty box of the same class
 * until that URL is there.
 */
import { useEffect, useState } from 'react';
import type { PickedFile } from '@/core/platform/filePicker/types';

/** A picked file shown as a picture; its object URL is released with the view. */
export function PickedPicture({ file, className, alt = '' }: { readonly file: PickedFile; readonly className?: string; readonly alt?: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let isCurrent = true;
    let made: string | null = null;
    void file.read().then((blob) => {
      // The read can end after the cleanup has run; a URL made then would never be released.
      if (!isCurrent || typeof URL.createObjectURL !== 'function') return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      isCurrent = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [file]);
  return url === null ? <div className={className} /> : <img className={className} src={url} alt={alt} style={{ objectFit: 'cover' }} />;
}
