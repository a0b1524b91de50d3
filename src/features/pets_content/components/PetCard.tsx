import { AppNetworkImage } from '@/core/ui/components';
import { capitalizeFirst } from '@/core/ui/format';
import { hasText } from '@/core/ui/screenState';
import type { Pet } from '../model/pet';
import styles from '../screens/PetScreens.module.css';

/** One pet of the list: its cover when it has one, then its avatar and name. */
export function PetCard({ pet, onTap }: { readonly pet: Pet; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {hasText(pet.cover_img) && <AppNetworkImage url={pet.cover_img} fit="cover" className={styles.cover} />}
      <span className={styles.row}>
        <AppNetworkImage url={pet.image} fit="cover" className={styles.avatar} />
        <span className={styles.name}>{capitalizeFirst(pet.name)}</span>
      </span>
    </button>
  );
}
