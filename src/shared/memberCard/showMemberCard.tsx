import type { AppRouter } from '@/core/navigation/appRouter';
import { showDialog } from '@/core/navigation/modals';
import { currentUser } from '@/core/session/session';
import { MemberCardDialog } from './MemberCardDialog';

/** Shows the member card of the signed-in customer over the router's pages; settles when it closes. */
export async function showMemberCard(router?: AppRouter): Promise<void> {
  const user = currentUser.value;
  if (user === null) return;
  await showDialog(<MemberCardDialog user={user} />, { label: 'Member card', ...(router ? { router } : {}) });
}
