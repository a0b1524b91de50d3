import { usePage } from '@/core/navigation/usePage';
import { PrimaryButton } from '@/core/ui/components';

/** Asks before the checkout is left, since its discounts reset. Closes with true to leave. */
export function LeaveCheckoutDialog() {
  const dialog = usePage<boolean>();
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>
        Are you sure?
      </h2>
      <p style={{ margin: 0, fontSize: 16 }}>If you exit this screen all the discounts and offers that are applied will reset!</p>
      <PrimaryButton label="Yes, Proceed!" onPressed={() => dialog.close(true)} />
      <PrimaryButton outlined label="Cancel" onPressed={() => dialog.close(false)} />
    </div>
  );
}
