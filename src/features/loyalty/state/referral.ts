/*
 * Builds the customer's invite text and hands it to the platform's share sheet or to WhatsApp.
 * Both routes use the same text, and settings and user are read at call time.
 */
import { openWhatsAppShare } from '@/core/links/externalLinks';
import { getPlatform } from '@/core/platform/platform';
import { currentUser } from '@/core/session/session';
import { appSettings } from '@/core/settings/appSettings';

const linkToken = '{{refer_link}}';

/** The server's share message with the customer's invite link in place of every token. */
export function referralShareText(
  shareMessage: string | null = appSettings.referAndEarn?.share_message ?? null,
  referLink: string = currentUser.value?.refer_link ?? '',
): string {
  // Without a server message the token itself is the template, so the result is the bare link.
  return (shareMessage ?? linkToken).replaceAll(linkToken, referLink);
}

export async function shareReferralMessage(): Promise<void> {
  await getPlatform().share.shareText(referralShareText());
}

export function shareReferralOnWhatsApp(): Promise<void> {
  return openWhatsAppShare(referralShareText());
}
