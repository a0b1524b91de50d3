import { openWebsitePage } from '@/core/links/externalLinks';
import { usePage } from '@/core/navigation/usePage';
import { buildUpdateDialog } from './UpdateDialog';

/** The update dialog as opened on the router: Cancel closes it, Update opens the store page. */
export function UpdateDialogInPage({ isForced }: { isForced: boolean }) {
  const dialog = usePage();
  return buildUpdateDialog(isForced, {
    onCancel: () => dialog.close(),
    onUpdate: () => void openWebsitePage('application'),
  });
}
