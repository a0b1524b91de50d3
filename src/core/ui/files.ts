import { formatNumber } from './numberFormat';
import { showToast } from '@/core/ui/toast';

const sizeUnits = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count as a short text: 500 Bytes, 1.50 KB, 5 MB; sizes past the largest unit stay in YB. */
export function formatFileSize(bytes: number): string {
  if (!(bytes >= 1)) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), sizeUnits.length - 1);
  return `${formatNumber(bytes / 1024 ** index)} ${sizeUnits[index]}`;
}

/**
 * Whether the picked files may be used: at most `max` of them, each below `maxBytes` (0 or less:
 * no limit). Otherwise it tells the user why in a long toast and answers false.
 */
export function validatePickedFiles(files: readonly { readonly size: number }[], maxBytes: number, max: number): boolean {
  if (files.length > max) {
    void showToast(`Select up to ${max} file${max >= 2 ? 's' : ''} only!`, { longDuration: true });
    return false;
  }
  if (maxBytes > 0 && files.some((file) => file.size >= maxBytes)) {
    void showToast(`${max < 2 ? 'File' : 'Each file'} size should be less than ${formatFileSize(maxBytes)}`, {
      longDuration: true,
    });
    return false;
  }
  return true;
}
