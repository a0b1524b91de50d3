/*
 * Draws the listed modules as one scrolling column, choosing a section component for each by its
 * kind, under an app bar with a member card button and a rewards button. The module list lives in
 * FunGamesTabState, which reaches sign-in, navigation and page visibility only through the
 * callbacks passed in here. Taps on the bar go to the state, which can then call those callbacks.
 * With no modules, an empty message takes the place of the column.
 */
import { Fragment } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { RewardHistoryRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { showMemberCard } from '@/shared/memberCard/showMemberCard';
import {
  FunGamesBannerSection,
  FunGamesCategorySection,
  FunGamesGameSection,
  FunGamesLoyaltyCardSection,
  FunGamesProductSection,
} from '../components/funGames/FunGamesSections';
import { BarcodeIcon, GiftIcon } from '../components/icons';
import type { FunGamesModule } from '../model/funGamesModule';
import { FunGamesTabState } from '../state/funGamesTabState';
import styles from './loyaltyScreens.module.css';

/** The "Discounts" tab: the games, offers and loyalty cards the server lists. */
export function FunGamesTab() {
  const page = usePage();
  const state = useScreenState(
    () =>
      new FunGamesTabState({
        requireSignIn,
        openRewardHistory: () => page.router.push(RewardHistoryRoute),
        showMemberCard: () => showMemberCard(page.router),
        // Passed as a function so that the state reads the page's visibility at the moment it
        // asks. A plain boolean would stay frozen at its value when the state was built.
        isShown: () => page.isShown,
      }),
  );
  // Each case narrows the module to the type its section takes. A kind outside these five matches
  // no case, so the result is undefined and React draws nothing for it, though the divider above
  // it still appears.
  const section = (module: FunGamesModule) => {
    const { router } = page;
    switch (module.kind) {
      case 'banner':
        return <FunGamesBannerSection module={module} router={router} />;
      case 'category':
        return <FunGamesCategorySection module={module} router={router} />;
      case 'game':
        return <FunGamesGameSection module={module} router={router} />;
      case 'loyalty_card':
        // The one section that can ask for the list to be reloaded. The method is passed detached,
        // so it has to work without being called on the state.
        return <FunGamesLoyaltyCardSection module={module} router={router} onRefresh={state.reloadModules} />;
      case 'product':
        return <FunGamesProductSection module={module} router={router} />;
    }
  };
  return (
    <>
      <AppBar
        title="Fun N' Gamez"
        leading={
          <button type="button" className={styles.iconButton} aria-label="Member card" onClick={() => void state.openMemberCard()}>
            <BarcodeIcon colour="#000000" />
          </button>
        }
        actions={
          <button
            type="button"
            className={styles.textButton}
            style={{ marginRight: 12, color: '#4E4E4E', display: 'inline-flex', gap: 4, alignItems: 'center' }}
            onClick={() => void state.openRewards()}
          >
            <GiftIcon /> Rewards
          </button>
        }
      />
      {state.modules.length === 0 ? (
        <EmptyState text="No offers at the moment!" />
      ) : (
        <div className={styles.scroll} style={{ padding: '22px 0' }}>
          {state.modules.map((module, index) => (
            <Fragment key={index}>
              {index > 0 && <hr className={styles.divider32} />}
              {section(module)}
            </Fragment>
          ))}
        </div>
      )}
    </>
  );
}
