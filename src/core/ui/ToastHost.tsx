import { useValue } from '@/core/observable';
import { visibleToast } from './toast';

/** Draws the one toast on screen, above everything else. */
export function ToastHost() {
  const toast = useValue(visibleToast);
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className="toast" data-duration={toast.isLong ? 'long' : 'short'}>
          {toast.text}
        </div>
      )}
    </div>
  );
}
