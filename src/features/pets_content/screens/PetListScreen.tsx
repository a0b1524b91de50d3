/*
 * Lists the user's pets page by page, or shows an empty message with a second button to add one.
 * The state object owns the paging data and the navigation, and one paging object feeds both the
 * scroll hook and the rows.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState, PagedRows, RefreshIndicator } from '@/core/ui/components';
import { usePagedScroll, useScreenState } from '@/core/ui/screenState';
import { PetCard } from '../components/PetCard';
import { PlusIcon } from '../components/petIcons';
import { PetListScreenState } from '../state/petListScreenState';
import styles from './PetScreens.module.css';

function AddPetButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.textButton} onClick={onTap}>
      <PlusIcon />
      Add Pet
    </button>
  );
}

/** The page of the pet list route: "My Pets". */
export function PetListScreen() {
  const page = usePage();
  const state = useScreenState(() => new PetListScreenState(page.router));
  const { paging } = state;
  // Shared by the app bar and the empty view, so both buttons start the same action. The returned
  // promise is deliberately not awaited.
  const addPet = () => void state.addPet();
  // Called before the empty check because hooks must run in the same order on every render. The
  // ref is handed on only when there are rows.
  const scrollRef = usePagedScroll(paging);

  return (
    <>
      <AppBar title="My Pets" actions={<AddPetButton onTap={addPet} />} />
      {paging.items.length === 0 ? (
        <EmptyState
          child={
            <div className={styles.emptyColumn}>
              <p className={styles.emptyTitle}>No pets found!</p>
              <AddPetButton onTap={addPet} />
            </div>
          }
        />
      ) : (
        <RefreshIndicator onRefresh={() => state.refresh()} displacement={40} strokeWidth={2.5} scrollRef={scrollRef}>
          <ul className={styles.list} aria-label="Pets">
            <PagedRows paging={paging} rowKey={(pet) => pet.pet_id}>
              {(pet) => <PetCard pet={pet} onTap={() => void state.openPet(pet)} />}
            </PagedRows>
          </ul>
        </RefreshIndicator>
      )}
    </>
  );
}
