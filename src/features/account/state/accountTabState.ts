import { appVersionLabel } from '@/core/appInfo';
import type { RouteTarget } from '@/core/navigation/routeObjects';
import { EditProfileRoute } from '@/features/account/routes';
import { logOut } from '@/core/session/logOut';
import { authToken, currentUser } from '@/core/session/session';
import type { User } from '@/core/session/user';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { deleteAccount } from '../api/profile';
import { requireSignIn } from '@/shared/signIn/requireSignIn';

/** What the account tab's state needs of the shell it is shown in. */
export type AccountTabHost = {
  /** Pushes the route and settles with its result. */
  readonly push: (target: RouteTarget) => Promise<unknown>;
  /** Shows the member card over the tab and settles when it closes. */
  readonly showMemberCard: () => Promise<unknown>;
};

export function versionFooterText(): string {
  return `v${appVersionLabel ?? ''}`;
}

/** The signed-in user, or null: signed in means both a token and a loaded profile. */
export function signedInUser(): User | null {
  return authToken.value ? currentUser.value : null;
}

/** The tab keeps nothing of its own: every build reads the session and the settings. */
export class AccountTabState extends ScreenState {
  constructor(private readonly host: AccountTabHost) {
    super();
  }

  signIn = async (): Promise<void> => {
    await requireSignIn();
    setStateIfMounted(this);
  };

  openEditProfile = async (): Promise<void> => {
    if ((await this.host.push(EditProfileRoute)) === true) setStateIfMounted(this);
  };

  /** A guest signs in first, sees the signed-in tab and then the card. */
  openMemberCard = async (): Promise<void> => {
    const wasSignedIn = signedInUser() !== null;
    await requireSignIn(async () => {
      if (this.isMounted && !wasSignedIn) setStateIfMounted(this);
      if (currentUser.value !== null) await this.host.showMemberCard();
    });
  };

  /** After a failed deletion the dialog stays for the user to close. */
  deleteAccountConfirmed = async (): Promise<void> => {
    showLoader();
    try {
      if (await deleteAccount()) await logOut();
    } finally {
      hideLoader();
    }
  };
}
